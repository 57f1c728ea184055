import {type ViewStyle} from 'react-native';

// Longhands, not `flex`: the phone reads `flex: 0` as "keep the size", the browser build as a zero
// basis that collapses a fixed spacer. These mean the same on both.
const FIXED: ViewStyle = {flexGrow: 0, flexShrink: 0};
const GROWING: ViewStyle = {flexGrow: 1, flexShrink: 1, flexBasis: 0};

export const spacerStyle = (size: number, vertical?: boolean, flex?: boolean): ViewStyle => ({
  ...(vertical ? {width: size} : {height: size}),
  ...(flex ? GROWING : FIXED),
});

import {type ViewStyle} from 'react-native';

// Plain styles: the styling facility would expand `flex` into a zero basis, which collapses a
// fixed spacer along its parent's direction.
export const spacerStyle = (size: number, vertical?: boolean, flex?: boolean): ViewStyle =>
  vertical ? {width: size, flex: flex ? 1 : 0} : {height: size, flex: flex ? 1 : 0};

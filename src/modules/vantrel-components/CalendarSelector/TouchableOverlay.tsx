// The dimming layer laid over content while the month calendar is open.
import React from 'react';
import {TouchableOpacity, type TouchableOpacityProps} from 'react-native';
import {useTheme} from '../../theme';
import {overlayStyle} from './styles';

export type TouchableOverlayProps = TouchableOpacityProps;

export default function TouchableOverlay({style, ...rest}: TouchableOverlayProps) {
  const theme = useTheme();
  return <TouchableOpacity {...rest} style={[overlayStyle(theme), style]} />;
}

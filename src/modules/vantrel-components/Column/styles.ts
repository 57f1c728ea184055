/*
 * Stacks children vertically and, on request, centres them across the column.
 */
import {type ViewStyle} from 'react-native';

export const columnStyle = (centered?: boolean): ViewStyle =>
  centered ? {flexDirection: 'column', alignItems: 'center'} : {flexDirection: 'column'};

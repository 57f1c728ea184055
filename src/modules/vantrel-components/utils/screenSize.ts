// The app window's size (not the physical screen's), read at each call.
import {Dimensions} from 'react-native';

const toThreeDecimals = (value: number): number => Math.round(value * 1000) / 1000;

export const getScreenWidth = (): number => toThreeDecimals(Dimensions.get('window').width);

export const getScreenHeight = (): number => toThreeDecimals(Dimensions.get('window').height);

// The operating system the layer runs on, asked at each call.
import {Platform} from 'react-native';

export const isAndroid = (): boolean => Platform.OS === 'android';

export const isIOS = (): boolean => Platform.OS === 'ios';

// The device facilities the chat kit asks for. Picking, saving and sharing are switched off: the
// conversation picks media through the host. Only kit.ts registers these.
import type {FlatList as PlatformFlatList} from 'react-native';
import {FlatList} from 'react-native-gesture-handler';
import type {registerNativeHandlers} from 'stream-chat-react-native-core';

export type ChatNativeHandlers = Parameters<typeof registerNativeHandlers>[0];

const notSupported = (name: string) => () => Promise.reject(new Error(`${name} not supported`));

export const chatNativeHandlers: ChatNativeHandlers = {
  compressImage: async ({uri}) => uri,
  deleteFile: notSupported('deleteFile'),
  // The gesture handler's list, so lists inside the kit's sheets scroll under its gestures.
  FlatList: FlatList as unknown as typeof PlatformFlatList,
  getLocalAssetUri: async uriOrAssetId => uriOrAssetId,
  getPhotos: notSupported('getPhotos'),
  pickDocument: notSupported('pickDocument'),
  pickImage: notSupported('pickImage'),
  saveFile: notSupported('saveFile'),
  SDK: 'stream-chat-react-native',
  shareImage: async () => false,
  takePhoto: notSupported('takePhoto'),
  triggerHaptic: () => undefined,
};

// What the kit gets in the browser: a plain flex view in place of its keyboard-avoiding view,
// which calls `event.persist()` that react-native-web's events lack; uploads that send the
// picked blob as a file; and a channel list that pages on reaching its end, which the kit allows
// only once per momentum scroll, an event react-native-web never sends.
import React from 'react';
import {View, type ViewProps} from 'react-native';
import {ChannelListMessenger, useChannelsContext} from 'stream-chat-react-native-core';
import type {ChannelProps} from 'stream-chat-react-native-core';

export type PlatformUploads = Pick<ChannelProps, 'doDocUploadRequest' | 'doImageUploadRequest'>;

type KeyboardViewProps = ViewProps & {keyboardVerticalOffset?: number; behavior?: string};

export function KeyboardCompatibleView({
  style,
  children,
  keyboardVerticalOffset: _offset,
  behavior: _behavior,
  ...props
}: KeyboardViewProps) {
  return (
    <View style={[{flex: 1}, style]} {...props}>
      {children}
    </View>
  );
}

export {chatNativeHandlers as platformHandlers} from './nativeHandlers';

type PickedFile = {uri: string; name?: string; type?: string};

// The browser's picked file lives at a blob address; the client sends only a real `File` with
// its name (given the address alone, the part would arrive as "[object Object]").
async function fileOf(picked: PickedFile): Promise<File> {
  const blob = await (await fetch(picked.uri)).blob();
  const name = picked.name || picked.uri.split('/').pop() || 'file';
  return new File([blob], name, {type: picked.type || blob.type});
}

/** The kit's uploads in the browser: the picked blob as a `File`, through the chat client. */
export const platformUploads: PlatformUploads = {
  doDocUploadRequest: async (picked, channel) => {
    const file = await fileOf(picked);
    return channel.sendFile(file, file.name, file.type);
  },
  doImageUploadRequest: async (picked, channel) => {
    const file = await fileOf(picked);
    return channel.sendImage(file, file.name, file.type);
  },
};

export function ChannelListView() {
  const {additionalFlatListProps, hasNextPage, loadingNextPage, loadNextPage} =
    useChannelsContext();
  return (
    <ChannelListMessenger
      additionalFlatListProps={{
        ...additionalFlatListProps,
        onEndReached: () => {
          if (hasNextPage && !loadingNextPage) void loadNextPage?.();
        },
      }}
    />
  );
}

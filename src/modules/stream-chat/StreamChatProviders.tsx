// The shell every chat screen opens in: the kit's overlay provider and chat root, set up with the
// app's theme and translator, the screen's overlay layer, and the screen while the chat or the
// network is up.
import React, {type ReactNode} from 'react';
import {useSelector} from 'react-redux';
import {isInternetReachable} from '../core/state/selectors';
import {useSafeArea} from '../vantrel-components/utils/SafeAreaContext';
import {useStreamChatTheme} from './chatTheme';
import type {ChatClient} from './client';
import {ConnectionErrorScreen} from './components/ConnectionErrorScreen';
import {AppOverlayProvider} from './components/overlay';
import {Chat, kitTranslator, OverlayProvider} from './kit';
import {isChatConnected} from './state/selectors';

const Nothing = () => null;
// The image gallery's footer keeps only its middle part, the image count.
const GALLERY_COMPONENTS = {footer: {leftElement: Nothing, rightElement: Nothing}};

export type StreamChatProvidersProps = {
  client: ChatClient;
  children?: ReactNode;
  [property: string]: unknown;
};

export function StreamChatProviders({client, children, ...props}: StreamChatProvidersProps) {
  const style = useStreamChatTheme();
  const {bottom} = useSafeArea();
  const connected = useSelector(isChatConnected);
  const reachable = useSelector(isInternetReachable);
  return (
    <OverlayProvider
      value={{style}}
      bottomInset={bottom}
      imageGalleryCustomComponents={GALLERY_COMPONENTS}
    >
      <Chat
        client={client.kitClient}
        i18nInstance={kitTranslator}
        closeConnectionOnBackground={false}
      >
        <AppOverlayProvider>
          {connected || reachable ? children : <ConnectionErrorScreen {...props} />}
        </AppOverlayProvider>
      </Chat>
    </OverlayProvider>
  );
}

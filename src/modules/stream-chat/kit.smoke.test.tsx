// The real chat kit, once: its overlay provider and chat root around an offline client, with the
// app's kit theme. Every other test runs on the stand-in kit. The kit's first import is slow, so
// it happens here at the top, outside any test's time limit.
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import type * as Kit from 'stream-chat-react-native-core';
import type * as Stream from 'stream-chat';
import {chatThemeOf} from './chatTheme';

const kit = jest.requireActual<typeof Kit>('stream-chat-react-native-core');
const {StreamChat} = jest.requireActual<typeof Stream>('stream-chat');

function ThemeProbe() {
  const {theme} = kit.useTheme();
  return <Text testID="probe">{`${theme.colors.accent_blue}|${theme.colors.grey_dark}`}</Text>;
}

it('draws its providers around the content, with the app theme merged over its own', async () => {
  const client = new StreamChat('demo-chat-key');
  const colors = new Proxy({}, {get: (_, name) => `#${String(name)}`});
  const style = chatThemeOf({colors, styles: {}} as unknown as Parameters<typeof chatThemeOf>[0]);
  await render(
    <GestureHandlerRootView>
      <kit.OverlayProvider value={{style}} bottomInset={34}>
        <kit.Chat
          client={client}
          i18nInstance={new kit.Streami18n({language: 'en'})}
          closeConnectionOnBackground={false}
        >
          <ThemeProbe />
        </kit.Chat>
      </kit.OverlayProvider>
    </GestureHandlerRootView>,
  );
  const [highlight, kitDefault] = String(screen.getByTestId('probe').props.children).split('|');
  expect(highlight).toBe('#generalHighlight');
  expect(kitDefault).toMatch(/^#[0-9A-Fa-f]{6}$/);
  await screen.unmount();
});

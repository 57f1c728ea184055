// The real chat kit, once: its overlay provider and chat root around an offline client, with the
// app's kit theme. Every other test runs on the stand-in kit. The kit's first import is slow, so
// it happens here at the top, outside any test's time limit.
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import type * as Kit from 'stream-chat-react-native-core';
import type * as Stream from 'stream-chat';
import I18n from '../core/i18n';
import {chatThemeOf} from './chatTheme';
import {followAppLanguage} from './kitLanguage';

const kit = jest.requireActual<typeof Kit>('stream-chat-react-native-core');
const {StreamChat} = jest.requireActual<typeof Stream>('stream-chat');

/**
 * Reads the theme from inside the providers, as any kit component would, and joins two colours
 * into one text so that a single node carries both.
 */
function ThemeProbe() {
  const {theme} = kit.useTheme();
  return <Text testID="probe">{`${theme.colors.accent_blue}|${theme.colors.grey_dark}`}</Text>;
}

it('draws its providers around the content, with the app theme merged over its own', async () => {
  const client = new StreamChat('demo-chat-key');
  // Answers every colour name with that name behind a "#", so a colour that came from the app is
  // told apart from the kit's own hex values.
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
  // The app theme sets the first colour, which arrives as "#generalHighlight". The second is left
  // to the kit and must still be a six-digit hex value, which shows a merge and not a replacement.
  const [highlight, kitDefault] = String(screen.getByTestId('probe').props.children).split('|');
  expect(highlight).toBe('#generalHighlight');
  expect(kitDefault).toMatch(/^#[0-9A-Fa-f]{6}$/);
  await screen.unmount();
});

describe("the kit's dates under the app's languages", () => {
  // 7 May 2024, 09:40 in Berlin; the separator shows an older day.
  const sent = new Date(2024, 4, 7, 9, 40);
  // 35 days before the fixed clock of the tests below, well outside the last week, so it is drawn
  // as a full date and not as a weekday.
  const older = new Date(2024, 3, 2, 15, 0);

  // The locale is global to the app's translations and would otherwise carry over into later
  // tests.
  afterEach(() => I18n.setLocale('en-US'));

  // The locale is set before the translator gets its language, because the words for today and
  // yesterday are read from the app's tables at that moment. The language is awaited before
  // rendering, so the first draw already has its texts.
  const draw = async (locale: string, content: React.ReactNode) => {
    const translator = new kit.Streami18n({language: 'en'});
    I18n.setLocale(locale);
    await followAppLanguage(translator).setLanguage(I18n.getISOLocale());
    await render(
      <GestureHandlerRootView>
        <kit.OverlayProvider>
          <kit.Chat
            client={new StreamChat('demo-chat-key')}
            i18nInstance={translator}
            closeConnectionOnBackground={false}
          >
            {content}
          </kit.Chat>
        </kit.OverlayProvider>
      </GestureHandlerRootView>,
    );
  };

  it('names yesterday and the days of the last week in the language, from the app tables', async () => {
    // The clock stands at noon on Tuesday 7 May 2024, so 6 May is yesterday and 3 May is the
    // Friday of the last week. The two functions left real let asynchronous rendering go on while
    // the clock stands still.
    jest.useFakeTimers({now: new Date(2024, 4, 7, 12), doNotFake: ['nextTick', 'setImmediate']});
    try {
      await draw(
        'de-DE',
        <>
          <kit.InlineDateSeparator date={new Date(2024, 4, 6, 8)} />
          <kit.InlineDateSeparator date={new Date(2024, 4, 3, 8)} />
        </>,
      );
      await screen.findAllByTestId('date-separator');
      const [yesterday, friday] = screen.getAllByTestId('date-separator');
      expect(yesterday).toHaveTextContent('Gestern');
      expect(friday).toHaveTextContent('Freitag');
      await screen.unmount();
    } finally {
      // Restored even when an expectation throws, or the next test would start on the fake clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['de-DE', '09:40', '02.04.2024'],
    ['pl-PL', '09:40', '02.04.2024'],
    ['zh-CN', '09:40', '2024/04/02'],
    ['hr-HR', '9:40', '02.04.2024'],
  ])('under %s a message time reads %j and a date separator %j', async (locale, time, day) => {
    // The message time is built from local parts and passed as an ISO stamp, so it reads 9:40
    // again once shown in local time. Only the Croatian format drops the leading zero.
    jest.useFakeTimers({now: new Date(2024, 4, 7, 12), doNotFake: ['nextTick', 'setImmediate']});
    try {
      await draw(
        locale,
        <>
          <kit.MessageTimestamp timestamp={sent.toISOString()} />
          <kit.InlineDateSeparator date={older} />
        </>,
      );
      expect(await screen.findByText(time)).toBeTruthy();
      expect(screen.getByTestId('date-separator')).toHaveTextContent(day);
      await screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});

// What screens and their parts take while shown (timers, intervals, host and keyboard listeners,
// back-button handlers, event-bus subscriptions) is given back when they unmount: after the
// unmount no listener is left and, once a minute has passed, no timer.
import React, {type ReactElement} from 'react';
import {DeviceEventEmitter, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../devhost/fake';
import {generateVantrelScreen} from '../src/modules/core/screen';
import {linkLibraryEventBus} from '../src/modules/linklibrary/linkLibraryEventBus';
import {useSubmitConfirmation} from '../src/modules/linklibrary/components/useSubmitConfirmation';
import {useReadingEvents} from '../src/modules/news/components/NewsDetail/readingEvents';
import SectionedSearchList from '../src/modules/vantrel-components/SectionedSearchList';
import ViewLifecycle from '../src/modules/vantrel-components/ViewLifecycle';
import {AnimatedNotificationBar} from '../src/packages/ui/NotificationBar';
import {KeyboardListener} from '../src/packages/ui/KeyboardListener';
import {Motion} from '../src/packages/ui/Motion';
import {useLocalDay} from '../src/packages/ui/useLocalDay';
import {recordBackHandlers} from './backHandler';
import {hostedStore, openHosted} from './hostedScreen';
import {renderWithProviders} from './renderWithProviders';

const back = recordBackHandlers();

// The events that reach the layer through the platform's device event emitter.
const EVENTS = [
  'viewLifecycle',
  'custom',
  'dataRequest',
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardDidHide',
  'didUpdateDimensions',
  'appStateDidChange',
];

const held = () => ({
  listeners: Object.fromEntries(EVENTS.map(e => [e, DeviceEventEmitter.listenerCount(e)])),
  backHandlers: back.count(),
});

function LocalDayProbe() {
  return <Text>{useLocalDay()}</Text>;
}

function ReadingProbe() {
  const {scrolled} = useReadingEvents(7);
  return <Text onPress={() => scrolled(0.5)}>article</Text>;
}

function ConfirmationProbe() {
  useSubmitConfirmation();
  return <Text>form</Text>;
}

function HostedProbe() {
  return <Text>hosted</Text>;
}
const HostedScreen = generateVantrelScreen()(HostedProbe);

type Case = {
  name: string;
  /** Draws the part; gives a way to unmount it. */
  open: () => Promise<() => Promise<void>>;
  /** What the user does while it shows, so that its deferred work is under way. */
  use?: () => Promise<void>;
  /** What would set a listener left behind working again. */
  afterwards?: () => void;
};

const drawn =
  (element: ReactElement): Case['open'] =>
  async () => {
    const view = await renderWithProviders(element);
    return async () => {
      await act(async () => view.unmount());
    };
  };

const CASES: Case[] = [
  {name: 'the local day (timer to midnight)', open: drawn(<LocalDayProbe />)},
  {
    name: 'the article reading events (pings, the scroll report)',
    open: drawn(<ReadingProbe />),
    use: () => fireEvent.press(screen.getByText('article')),
  },
  {
    name: 'the link form confirmation (bus subscription, delayed bar)',
    open: drawn(<ConfirmationProbe />),
    use: async () => linkLibraryEventBus.triggerLinkFormSubmit({id: 1}),
    afterwards: () => linkLibraryEventBus.triggerLinkFormSubmit({id: 2}),
  },
  {name: 'the notification bar (hide timer)', open: drawn(<AnimatedNotificationBar />)},
  {
    name: 'an entrance motion (fallback timer)',
    open: drawn(
      <Motion fadeIn delay={400}>
        <Text>moving</Text>
      </Motion>,
    ),
  },
  {name: 'the keyboard listener', open: drawn(<KeyboardListener onDidShow={() => {}} />)},
  {
    name: 'the focus events of a part (host listener)',
    open: drawn(<ViewLifecycle instanceId="part-1" onDidFocus={() => {}} />),
    afterwards: () => fakeHost().emit('viewLifecycle', {instanceId: 'part-1', name: 'didFocus'}),
  },
  {
    name: 'the search frame (typing debounce)',
    open: drawn(<SectionedSearchList onSearch={() => {}} results={[]} />),
    use: () => fireEvent.changeText(screen.getByPlaceholderText(/./), 'coff'),
  },
  {
    name: 'a hosted screen (focus events, back button)',
    open: async () => {
      const store = await hostedStore();
      await openHosted(HostedScreen, {instanceId: 'screen-1'}, store);
      return async () => {
        await act(async () => screen.unmount());
      };
    },
    afterwards: () => fakeHost().emit('viewLifecycle', {instanceId: 'screen-1', name: 'didFocus'}),
  },
];

describe('an unmounted part leaves no timer and no listener', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(CASES)('$name', async ({open, use, afterwards}) => {
    const before = held();
    const close = await open();
    await use?.();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    await close();
    expect(held()).toEqual(before);
    afterwards?.();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    // A timeout meant to outlive the part (a last report) has run by now; an interval would not.
    expect(jest.getTimerCount()).toBe(0);
  });
});

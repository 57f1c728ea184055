// The message cells and the typing cell, over a store whose entity cache answers from a mock of
// the back end; the host's navigation is the fake host's.
import MockAdapter from 'axios-mock-adapter';
import React, {type ReactElement} from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {hostedStore} from '../../../../test/hostedScreen';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {coreActions} from '../../core/state/core';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import type {AppStore} from '../../core/state/store';
import {storageUtils, type StorageFile} from '../../vantrel-components/utils/storageUtils';
import type {MessagingChannel, MessagingMessage} from '../model/types';
import {messagingActions} from '../state/actions';
import {bubbleStyleOf, ListCellMessagesBubble} from './ListCellMessagesBubble';
import {fileDescriptionOf} from './MessagingFileBubble';
import {ListCellTyping} from './ListCellTyping';
import {useMessagingTyping} from './useMessagingTyping';

/**
 * One adapter serves the whole file. Its handlers are cleared before each test, so each test
 * registers the answers it needs.
 */
const mock = new MockAdapter(axiosInstance);
let store: AppStore;

/**
 * The two sids reappear in the gallery path expected further down. PERSONAL differs from this
 * channel in its type alone.
 */
const GROUP = {sid: 'CH1', serviceSid: 'IS1', type: 'group'} as MessagingChannel;
const PERSONAL = {...GROUP, type: 'personal'} as MessagingChannel;
const PICTURE: StorageFile = {id: 7, mimeType: 'image/png', name: 'p.png', extension: 'png'};
const PDF: StorageFile = {
  id: 8,
  mimeType: 'application/pdf',
  name: 'plan.pdf',
  extension: 'pdf',
  fileSize: 1536,
};

/**
 * By default the author is service-0002, not the signed-in service-0001, so a message counts as
 * another member's unless a test overrides userServiceUuid.
 */
const message = (overrides: Partial<MessagingMessage> = {}): MessagingMessage => ({
  sid: 'IM1',
  index: 0,
  text: 'Hello',
  timestamp: '2024-05-06T08:00:00.000Z',
  userServiceUuid: 'service-0002',
  userFirstName: 'Sanne',
  userLastName: 'Peeters',
  ...overrides,
});

const show = (element: ReactElement) =>
  renderWithProviders(<Provider store={store}>{element}</Provider>);
/**
 * Waits 10 ms of real time inside act, so that mocked answers arrive and render. It relies on the
 * real setTimeout and would never resolve under fake timers unless the clock were advanced.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 10)));
/**
 * The arguments of each recorded call of one navigation method, one entry per call; an empty list
 * means it was not called.
 */
const navigation = (method: string) => fakeHost().argsOf('VantrelNavigation', method);

beforeEach(async () => {
  mock.reset();
  // Empties the recorder's array in place, so calls recorded by an earlier test are not counted in
  // this one.
  fakeHost().recorder.calls.length = 0;
  store = await hostedStore();
  // Signs in service-0001. The own-message cases below use exactly this uuid as the author.
  store.dispatch(
    coreActions.currentUser.get.success({vantrelUuid: 'user-0001', serviceUuid: 'service-0001'}),
  );
});

describe('the message cell', () => {
  // In both rows the height is 0.64 of the width: 289 × 0.64 = 184.96 and 257 × 0.64 = 164.48. The
  // 70-point margin lies on the side away from the author's edge, and the small corner radius is
  // on the author's side.
  it.each([
    ['mine', true, 289, 184.96, {marginLeft: 70, marginRight: 0, borderBottomRightRadius: 4}],
    [
      'another member’s',
      false,
      257,
      164.48,
      {marginRight: 70, marginLeft: 0, borderBottomLeftRadius: 4},
    ],
  ])('places %s image bubble on a 375-point window', (_, mine, width, height, side) => {
    const style = bubbleStyleOf(mine, PICTURE, 375);
    expect(style).toMatchObject({...side, borderWidth: 0});
    expect(style.width).toBe(width);
    // The height is a product of fractions, so it is compared to five decimals rather than
    // exactly.
    expect(style.height).toBeCloseTo(height, 5);
    // A file that is not an image gets the side styles alone: toEqual would fail on a defined
    // width, height or borderWidth.
    expect(bubbleStyleOf(mine, PDF, 375)).toEqual(side);
  });

  // A run of line breaks shrinks to one, and a text of three spaces to a single space.
  it.each([
    ['a\n\n\nb', 'a\nb'],
    ['   ', ' '],
  ])('shows the text %j as %j', async (text, shown) => {
    await show(<ListCellMessagesBubble message={message({text})} channel={GROUP} />);
    // The library's default normaliser trims text and collapses whitespace before matching, which
    // would hide the very difference under test. The identity function switches that off.
    expect(screen.getByText(shown, {normalizer: same => same})).toBeTruthy();
  });

  it.each([true, false])(
    'frames the text once (mine: %s): the bubble has the border',
    async mine => {
      const userServiceUuid = mine ? 'service-0001' : 'service-0002';
      await show(<ListCellMessagesBubble message={message({userServiceUuid})} channel={GROUP} />);
      expect(StyleSheet.flatten(screen.getByTestId('MessageBubble').props.style)).toMatchObject({
        borderWidth: 1,
      });
      // The text inside must bring neither border nor background of its own, or a second frame
      // would show within the bubble's.
      expect(StyleSheet.flatten(screen.getByTestId('MessageText').props.style)).toMatchObject({
        borderWidth: 0,
        backgroundColor: 'transparent',
      });
    },
  );

  it('names another member of a group from their user record, not from the message', async () => {
    // The record's surname, Janssens, differs from both the default Peeters and the "Boss" put in
    // the message, so the name found on screen can only come from this answer.
    mock
      .onGet(/users\/service-uuid\/service-0002$/)
      .reply(200, {firstname: 'Sanne', lastname: 'Janssens'});
    await show(
      <ListCellMessagesBubble
        message={message({userFirstName: 'The', userLastName: 'Boss'})}
        channel={GROUP}
        showAvatar
      />,
    );
    // The user record is fetched after the first render, so the name is checked only once the
    // answer has come in.
    await settle();
    expect(screen.getByTestId('MessageAuthor')).toHaveTextContent('Sanne Janssens');
    expect(screen.queryByText(/The Boss/)).toBeNull();
  });

  // Both rows pass showAvatar, so the missing author is due to the channel type in the first and
  // to the message being one's own in the second.
  it.each([
    ['a personal conversation', PERSONAL, 'service-0002'],
    ['my own message', GROUP, 'service-0001'],
  ])('shows no author in %s', async (_, channel, author) => {
    await show(
      <ListCellMessagesBubble
        message={message({userServiceUuid: author})}
        channel={channel}
        showAvatar
      />,
    );
    expect(screen.queryByTestId('MessageAuthor')).toBeNull();
  });

  it('shows "Sent", then "Read", under the newest own message only', async () => {
    const mine = message({userServiceUuid: 'service-0001'});
    const view = await show(
      <ListCellMessagesBubble message={mine} channel={GROUP} isLastMessage />,
    );
    expect(screen.getByTestId('MessageStatus')).toHaveTextContent(
      I18n.t('module_messaging_conversation_message_status_sent'),
    );
    // Rerendering replaces the element that was passed to the render helper, and the store's
    // Provider is part of it, so it has to be given again.
    await view.rerender(
      <Provider store={store}>
        <ListCellMessagesBubble message={mine} channel={GROUP} isLastMessage isConsumedByAll />
      </Provider>,
    );
    expect(screen.getByTestId('MessageStatus')).toHaveTextContent(
      I18n.t('module_messaging_conversation_message_status_read'),
    );
    // The same own message without isLastMessage: the status line goes away entirely instead of
    // falling back to "Sent".
    await view.rerender(
      <Provider store={store}>
        <ListCellMessagesBubble message={mine} channel={GROUP} />
      </Provider>,
    );
    expect(screen.queryByTestId('MessageStatus')).toBeNull();
  });

  // The file equals PDF except for its id, so showing the text in place of the file bubble is down
  // to '..', which URL resolution reads as one level up.
  it('takes a stored file with a dot-segment id for no file', async () => {
    await show(
      <ListCellMessagesBubble
        message={message({text: 'x', storageFile: {...PDF, id: '..'}})}
        channel={GROUP}
      />,
    );
    expect(screen.getByTestId('MessageText')).toHaveTextContent('x');
    expect(screen.queryByTestId('MessagingFileBubble')).toBeNull();
  });
});

describe('the image content', () => {
  // The address the cell asks for a signed URL, at medium size. The viewer is given the address
  // from generateUrl instead.
  const mediaHref = () => storageUtils.generateMediaUrl(PICTURE, 'medium');

  it('shows the signed picture, and opens the viewer on the stored image', async () => {
    mock.onGet(mediaHref()).reply(200, {signed_url: 'https://cdn.example.com/p.png?sig=1'});
    Dimensions.set({window: {width: 375, height: 812, scale: 2, fontScale: 1}});
    await show(
      <ListCellMessagesBubble message={message({storageFile: PICTURE})} channel={GROUP} />,
    );
    await settle();
    // The image source is the signed_url of the answer, taken over unchanged with its query.
    expect(screen.getByTestId('MessagingImage').props.source).toEqual({
      uri: 'https://cdn.example.com/p.png?sig=1',
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('MessagingImageBubble'));
    });
    // Exactly one call is expected. It passes the storage URL rather than the signed one, so the
    // picture's short-lived address is not what the viewer depends on, and the path names the
    // channel and service of GROUP.
    expect(navigation('presentImagesForCollection')).toEqual([
      [
        [{storageMediaUrl: storageUtils.generateUrl(PICTURE)}],
        'module_messaging/image_gallery?channel-sid=CH1&service-sid=IS1',
        false,
        0,
      ],
    ]);
  });

  it('shows the load error, and a press loads again', async () => {
    // The first load uses up the single 500 and the next one gets the 200, so the picture can
    // appear only if the press really starts a second request.
    mock
      .onGet(mediaHref())
      .replyOnce(500, {})
      .onGet(mediaHref())
      .reply(200, {signed_url: 'https://cdn.example.com/x.png'});
    await show(
      <ListCellMessagesBubble message={message({storageFile: PICTURE})} channel={GROUP} />,
    );
    await settle();
    expect(screen.getByText(I18n.t('core_general_loading_image_error'))).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('MessagingImageBubble'));
    });
    await settle();
    expect(screen.getByTestId('MessagingImage')).toBeTruthy();
    // The same press that opens the viewer on a loaded picture must only reload after a failure.
    expect(navigation('presentImagesForCollection')).toEqual([]);
  });
});

describe('the file content', () => {
  // A missing size and a size of 0 both leave just the extension in capitals. 1536 bytes are
  // divided by 1024, which gives 1.5 KB.
  it.each([
    [{extension: 'pdf'}, 'PDF'],
    [{extension: 'pdf', fileSize: 0}, 'PDF'],
    [{extension: 'pdf', fileSize: 1536}, 'PDF – 1.5 KB'],
  ])('describes %j as %j', (file, text) => {
    expect(fileDescriptionOf(file)).toBe(text);
  });

  it('opens the signed file through the host; a failed fetch shows nothing', async () => {
    // The failure is used up by the first press, so the second press gets the signed file.
    mock
      .onGet(storageUtils.generateUrl(PDF))
      .replyOnce(500, {})
      .onGet(storageUtils.generateUrl(PDF))
      .reply(200, {
        signed_url: 'https://files.example.com/plan.pdf?sig=2',
        mime_type: 'application/pdf',
        extension: 'pdf',
        name: 'plan.pdf',
      });
    await show(<ListCellMessagesBubble message={message({storageFile: PDF})} channel={GROUP} />);
    const open = async () => {
      await act(async () => {
        await fireEvent.press(screen.getByTestId('MessagingFileBubble'));
      });
      await settle();
    };
    // After the failed fetch nothing may have reached the host. The second press adds one call,
    // and the full list is compared, so a late call from the first press would show up too.
    await open();
    expect(navigation('openFile')).toEqual([]);
    await open();
    expect(navigation('openFile')).toEqual([
      ['https://files.example.com/plan.pdf?sig=2', 'application/pdf', 'pdf', 'plan.pdf'],
    ]);
  });
});

describe('typing', () => {
  // A small host for the hook, so the test covers the path from the store through
  // useMessagingTyping to the cell.
  function Typing() {
    const {typingUser} = useMessagingTyping('CH1');
    return <ListCellTyping typingUser={typingUser} />;
  }
  const typing = (serviceUuid: string, started: boolean) =>
    act(async () => {
      const payload = {channelSid: 'CH1', serviceUuid};
      store.dispatch(
        started ? messagingActions.typingStarted(payload) : messagingActions.typingEnded(payload),
      );
    });

  it('shows the member who started last, then the other when that one stops', async () => {
    // Keyed by the last digit of the service uuid. The reply takes the last character of the
    // requested URL, so service-0003 yields Jonas Keller.
    const people: Record<string, object> = {
      '2': {firstname: 'Sanne', lastname: 'Peeters'},
      '3': {firstname: 'Jonas', lastname: 'Keller'},
    };
    mock
      .onGet(/service-uuid\/service-000(\d)$/)
      .reply(config => [200, people[config.url?.slice(-1) ?? '']]);
    // Puts CH1 into the store before any typing event names it.
    store.dispatch(
      messagingActions.channelAdded({
        channel: {
          sid: 'CH1',
          dateCreated: new Date(),
          createdBy: 'x',
          lastConsumedMessageIndex: null,
        },
        twilioClient: {token: 'x.e30.y'},
        clientType: 'messaging-personal',
      }),
    );
    await show(<Typing />);
    expect(screen.queryByTestId('ListCellTyping')).toBeNull();
    await typing('service-0002', true);
    // Sanne has not stopped, so two members are typing now. The one who started last is shown, by
    // the initials JK.
    await typing('service-0003', true);
    await settle();
    expect(screen.getByText('JK')).toBeTruthy();
    // Only Jonas stops. Sanne is still recorded as typing and comes back as SP without a new start
    // event.
    await typing('service-0003', false);
    await settle();
    expect(screen.getByText('SP')).toBeTruthy();
    await typing('service-0002', false);
    expect(screen.queryByTestId('ListCellTyping')).toBeNull();
  });

  it('enters the dots again every 1500 ms and stops its timer when it goes', async () => {
    jest.useFakeTimers();
    // The spies are set after the fake timers are installed, so they wrap the fake functions the
    // component will call. In the reverse order, installing the fake clock would replace them.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    try {
      const view = await show(
        <ListCellTyping typingUser={{firstname: 'Sanne', lastname: 'Peeters'}} />,
      );
      expect(screen.getByTestId('motion-0-0')).toBeTruthy();
      // Exactly one period, so the repeating timer fires once; the changed test id shows that the
      // dots were entered again.
      await act(async () => jest.advanceTimersByTime(1500));
      expect(screen.getByTestId('motion-2-1')).toBeTruthy();
      await view.unmount();
      // Other code may start intervals as well, so only those with a 1500 ms period are picked.
      // Calls and results share their index, which links each period to the handle it returned.
      const repeating = started.mock.results
        .filter((_, i) => started.mock.calls[i][1] === 1500)
        .map(result => result.value as unknown);
      expect(repeating).toHaveLength(1);
      // It must be the same handle that is cleared; a clearInterval call for some other timer
      // would not satisfy this.
      expect(stopped.mock.calls.map(call => call[0] as unknown)).toContain(repeating[0]);
    } finally {
      jest.useRealTimers();
    }
  });
});

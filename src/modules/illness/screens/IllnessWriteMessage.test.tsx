/*
 * Opens the message screen in the fake host and checks that it stays a draft: the field takes
 * focus after its delay, typing changes its value, and no send button or POST request appears. A
 * second case checks that the focus timer is cleared on unmount. Both cases switch to fake timers,
 * which are undone after each test.
 */
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {appRestored, openHosted} from '../../../../test/hostedScreen';
import {illnessStore} from '../../../../test/illnessStore';
import {axiosInstance} from '../../core/http';
import WriteMessageScreen, {FOCUS_DELAY} from './IllnessWriteMessage';

beforeAll(appRestored);
afterEach(() => jest.useRealTimers());

describe('the message placeholder', () => {
  it('shows its texts, focuses the field after 650 ms, sends nothing and goes back on "Cancel"', async () => {
    fakeHost().recorder.clearCalls();
    const mock = new MockAdapter(axiosInstance);
    const {store} = await illnessStore();
    // Switched on after the store is ready but before the screen opens, so the focus timeout is
    // created on the fake clock.
    jest.useFakeTimers();
    await openHosted(WriteMessageScreen, {}, store);
    expect(screen.getByText('Contact your responsible')).toBeTruthy();
    expect(
      screen.getByText(
        'Now that your team and colleagues are aware of your period, you should contact your manager.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Emma Janssens')).toBeTruthy();
    expect(screen.getByTestId('IllnessWriteMessage.field').props.autoFocus).toBe(false);
    // At 649 ms the field must still wait; the single millisecond below brings it to 650.
    await act(async () => void jest.advanceTimersByTime(FOCUS_DELAY - 1));
    expect(screen.getByTestId('IllnessWriteMessage.field').props.autoFocus).toBe(false);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.getByTestId('IllnessWriteMessage.field').props.autoFocus).toBe(true);

    await fireEvent.changeText(screen.getByTestId('IllnessWriteMessage.field'), 'Down with flu');
    expect(screen.getByTestId('IllnessWriteMessage.field').props.value).toBe('Down with flu');
    expect(screen.queryByText('Send message')).toBeNull();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(fakeHost().argsOf('VantrelNavigation', 'goBack')).toEqual([[]]);
    expect(mock.history.post).toEqual([]);
    mock.restore();
  });

  it('clears its focus timer when it goes away', async () => {
    const {store} = await illnessStore();
    jest.useFakeTimers();
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    await openHosted(WriteMessageScreen, {}, store);
    // Other code may set timers too, so the screen's own is found by its delay. If none matches,
    // the index is -1, the result is undefined and the next check fails.
    const index = set.mock.calls.findIndex(([, delay]) => delay === FOCUS_DELAY);
    const timer = set.mock.results[index]?.value;
    expect(timer).toBeDefined();
    await act(async () => void screen.unmount());
    expect(clear).toHaveBeenCalledWith(timer);
  });
});

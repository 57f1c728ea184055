/*
 * Tests the video player with the video view, the host and the timers faked. `setup` builds a
 * store and a player for session "s-1", and `playing` goes on to a loaded video running at 10 s of
 * 100 s. Reports are fed in by calling the callbacks on the mocked video's props. The results are
 * read from the drawn controls, the commands sent to the video, the events sent to the host and
 * the position in the store.
 */
import React, {createRef} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {renderWithProviders as render} from '../../../../test/renderWithProviders';
import {videoCommands, videoRenders} from '../../../../test/videoMock';
import {getVideoProgress} from '../../core/state/selectors';
import {videoPlaybackProgress} from '../../core/state/actions';
import {
  BaseVideoPlayer,
  InlineVideoPlayer,
  progressFraction,
  timeLabel,
  videoIdOf,
  type VideoPlayerHandle,
} from '.';

/**
 * The number in the path becomes the video id, so events for this address carry "123".
 */
const URI = 'https://cdn.example.com/videos/123/master.m3u8';

/**
 * Joins the action, the second argument of `sendEvent`, with the details in the third, so one
 * matcher can check both.
 */
const events = () =>
  fakeHost()
    .argsOf('NativeEventHub', 'sendEvent')
    .map(args => ({action: args[1], ...(args[2] as object)}));
const actions = () => events().map(e => (e as {action: string}).action);
/**
 * Read anew at each use, because a redraw may replace the callbacks. It throws unless exactly one
 * video is drawn.
 */
const video = () => screen.getByTestId('video').props;
/**
 * Plays the part of a native report. The call runs inside `act`, so the state it changes is drawn
 * by the time the await ends.
 */
const report = (name: string, data?: object) => act(async () => video()[name](data));

function setup(props: Partial<React.ComponentProps<typeof BaseVideoPlayer>> = {}, stored?: number) {
  const {store} = createTestStore();
  // Must come before the render: the player seeks to the stored position as it starts.
  if (stored !== undefined) store.dispatch(videoPlaybackProgress({id: 's-1', progress: stored}));
  const ref = createRef<VideoPlayerHandle>();
  // `props` is spread last, so a test can replace any of the values given here.
  const ui = (
    <Provider store={store}>
      <BaseVideoPlayer
        ref={ref}
        id="s-1"
        uri={URI}
        source="news:7"
        poster="https://p/x.jpg"
        width={320}
        {...props}
      />
    </Provider>
  );
  return {store, ref, ui};
}

async function playing(props = {}) {
  const ctx = setup({autoplay: true, ...props});
  const view = await render(ctx.ui);
  // Three reports make a playing video: the load gives the length, the progress gives the
  // position, and the rate of 1 confirms that it runs. Without the last one a pause call would be
  // ignored.
  await report('onLoad', {duration: 100, currentTime: 0});
  await report('onProgress', {currentTime: 10, seekableDuration: 100, playableDuration: 100});
  await report('onPlaybackRateChange', {playbackRate: 1});
  return {...ctx, view};
}

beforeEach(() => {
  // Emptied in place, since the mock holds the same array; commands of an earlier test would
  // otherwise be counted again.
  videoCommands.length = 0;
  fakeHost().recorder.clearCalls();
  // With fake timers the 300 ms seek delay and the 3,000 ms hiding of the controls pass only when
  // a test advances them.
  jest.useFakeTimers();
});
/**
 * Taken before the tests run, because the full-screen tests overwrite `Platform.OS` and it must be
 * put back afterwards.
 */
const platform = Platform.OS;
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = platform;
});

describe('video utils', () => {
  // An address without a number in its path, or a text that is no address at all, comes back
  // whole.
  it.each([
    [URI, '123'],
    ['https://x.org/media/clip.mp4', 'https://x.org/media/clip.mp4'],
    ['not a url /12', 'not a url /12'],
  ])('video id of %p is %p', (uri, id) => expect(videoIdOf(uri)).toBe(id));

  // Minutes do not roll over into hours: 4500 s is 75 times 60, hence "75:00". A value that is not
  // finite reads "0:00".
  it.each([
    [5, '0:05'],
    [605, '10:05'],
    [4500, '75:00'],
    [NaN, '0:00'],
    [Infinity, '0:00'],
  ])('label of %p s is %p', (s, label) => expect(timeLabel(s)).toBe(label));

  it('fraction has two decimals and is 0 without a duration', () => {
    expect(progressFraction(1, 3)).toBe(0.33);
    // Without this case the division by 0 would give the slider Infinity.
    expect(progressFraction(5, 0)).toBe(0);
  });
});

describe('BaseVideoPlayer', () => {
  it('with autoplay sends "show" with the session and source and starts; removed it sends "hide"', async () => {
    const {ui} = setup({autoplay: true});
    const view = await render(ui);
    expect(video().paused).toBe(false);
    expect(events()[0]).toEqual({
      action: 'show',
      video_id: '123',
      session_id: 's-1',
      source: 'news:7',
      progress: 0,
    });
    await view.unmount();
    // There is no "play" in between, because the video never reported a rate.
    expect(actions()).toEqual(['show', 'hide']);
  });

  it('without autoplay shows its poster until the play button', async () => {
    const {ui} = setup();
    await render(ui);
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    expect(screen.queryByTestId('video')).toBeNull();
    await fireEvent.press(screen.getByRole('button', {name: 'Play'}));
    expect(video().paused).toBe(false);
    // The press adds no event: "show" goes out when the player mounts, and "play" waits for the
    // rate report.
    expect(actions()).toEqual(['show']);
  });

  // Stored seconds are rounded down first: 42.7 becomes 42, and 0.6 becomes 0, which needs no
  // seek.
  it.each([
    [42.7, [{command: 'seek', args: [42]}]],
    [0.6, []],
  ])('with a stored position of %p it seeks %p', async (stored, commands) => {
    const {ui} = setup({autoplay: true}, stored);
    await render(ui);
    expect(videoCommands).toEqual(commands);
  });

  it('is loaded when the load report follows a progress report', async () => {
    const {ui} = setup({autoplay: true});
    await render(ui);
    // Progress arrives before the load here, so the player must not count on their order to leave
    // its busy state.
    await report('onProgress', {currentTime: 3, seekableDuration: 100, playableDuration: 100});
    await report('onLoad', {duration: 100, currentTime: 0});
    await report('onPlaybackRateChange', {playbackRate: 1});
    expect(screen.queryByTestId('video-spinner')).toBeNull();
    expect(screen.getByTestId('video-pause')).toBeTruthy();
  });

  it('sends "pause" and "play" from the call and again from the rate report', async () => {
    const {ref} = await playing();
    expect(actions()).toEqual(['show', 'play']);
    await act(async () => ref.current?.pause());
    // Sends nothing, like the second rate of 0 below. The two "pause" events in the final list are
    // one from the first call and one from the first report.
    await act(async () => ref.current?.pause());
    expect(video().paused).toBe(true);
    await report('onPlaybackRateChange', {playbackRate: 0});
    await report('onPlaybackRateChange', {playbackRate: 0});
    await fireEvent.press(screen.getByRole('button', {name: 'Play'}));
    await report('onPlaybackRateChange', {playbackRate: 1});
    expect(actions()).toEqual(['show', 'play', 'pause', 'pause', 'play', 'play']);
    // Progress is sent as a fraction: 10 s of 100 s is 0.1.
    expect(events()[2]).toMatchObject({progress: 0.1});
  });

  it('pause does nothing while the video has not reported that it plays', async () => {
    const {ref, ui} = setup({autoplay: true});
    await render(ui);
    await report('onLoad', {duration: 100, currentTime: 0});
    expect(ref.current).toBeTruthy();
    // The video is loaded but has reported no rate, so the call neither pauses it nor sends an
    // event.
    await act(async () => ref.current?.pause());
    expect(video().paused).toBe(false);
    expect(actions()).toEqual(['show']);
  });

  it('a paused video keeps its controls after a seek and resumes with "play"', async () => {
    const {ref} = await playing({showProgress: true});
    await act(async () => ref.current?.pause());
    await report('onPlaybackRateChange', {playbackRate: 0});
    // Half of the 100 s, so the seek goes to 50 s once the delay has passed.
    await act(async () => screen.getByTestId('video-slider').props.onValueChange(0.5));
    await act(async () => jest.advanceTimersByTime(300));
    await report('onSeek', {currentTime: 50, seekTime: 50});
    // Well beyond the 3,000 ms after which the controls over a playing video hide; a seek must not
    // start that countdown while paused.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('video-play')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('video-play'));
    await report('onPlaybackRateChange', {playbackRate: 1});
    expect(actions()).toEqual(['show', 'play', 'pause', 'pause', 'play', 'play']);
    // The position is the one `onSeek` reported, 50 s of 100 s.
    expect(events().at(-1)).toMatchObject({progress: 0.5});
  });

  it('a playing video seeked while it paused for a moment plays on, as its reports say', async () => {
    await playing({showProgress: true});
    await act(async () => screen.getByTestId('video-slider').props.onValueChange(0.5));
    // The rate falls to 0 and returns while a seek is under way. Neither report may send an event,
    // as the final list shows, nor leave the video marked as paused.
    await report('onPlaybackRateChange', {playbackRate: 0});
    await report('onPlaybackRateChange', {playbackRate: 1});
    await act(async () => jest.advanceTimersByTime(300));
    await report('onSeek', {currentTime: 50, seekTime: 50});
    expect(screen.getByTestId('video-pause')).toBeTruthy();
    // The video counts as playing again after the seek, so its controls hide in the usual time.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('video-pause')).toBeNull();
    expect(actions()).toEqual(['show', 'play']);
  });

  it('follows progress reports in the time label alone, without drawing the video again', async () => {
    await playing({showProgress: true});
    // Counted after the start, so only draws caused by the three reports below could raise it.
    const drawn = videoRenders.count;
    for (const second of [11, 12, 13]) {
      await report('onProgress', {
        currentTime: second,
        seekableDuration: 100,
        playableDuration: 100,
      });
    }
    expect(screen.getByText('0:13')).toBeTruthy();
    expect(screen.getByTestId('video-slider').props.value).toBe(0.13);
    expect(videoRenders.count).toBe(drawn);
  });

  it('the mute button of a muted player sends "unmute" and turns the sound on', async () => {
    await playing({isMuted: true, showMute: true});
    expect(video().muted).toBe(true);
    await fireEvent.press(screen.getByRole('button', {name: 'Unmute'}));
    expect(video().muted).toBe(false);
    // The button now offers the opposite action, while the event names the one just done.
    expect(screen.getByRole('button', {name: 'Mute'})).toBeTruthy();
    expect(actions().at(-1)).toBe('unmute');
  });

  it('controls over a playing video hide after 3,000 ms, stay while paused, and a touch shows them', async () => {
    const {ref} = await playing();
    // Stopping 1 ms short and then adding it pins the limit to exactly 3,000 ms. The fake clock
    // has not moved since the video began to play.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('video-pause')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('video-pause')).toBeNull();
    // The controls return as the finger goes down, without waiting for a full press.
    await fireEvent(screen.getByTestId('video-touch'), 'pressIn');
    expect(screen.getByTestId('video-pause')).toBeTruthy();
    await act(async () => ref.current?.pause());
    await report('onPlaybackRateChange', {playbackRate: 0});
    await act(async () => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('video-play')).toBeTruthy();
  });

  it('a slider change marks seeking and seeks 300 ms after the last change; the report ends it', async () => {
    await playing({showProgress: true});
    const slider = () => screen.getByTestId('video-slider');
    await act(async () => slider().props.onValueChange(0.2));
    // Follows the first change within 300 ms and replaces it: a single seek to 50 s is sent, and
    // none to 20 s.
    await act(async () => slider().props.onValueChange(0.5));
    // A progress report during the seek must not end it; the spinner stays until `onSeek` arrives.
    await report('onProgress', {currentTime: 90, seekableDuration: 100, playableDuration: 100});
    expect(screen.getByTestId('video-spinner')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(300));
    expect(videoCommands).toEqual([{command: 'seek', args: [50]}]);
    await report('onSeek', {currentTime: 50, seekTime: 50});
    expect(screen.getByText('0:50')).toBeTruthy();
    expect(screen.getByTestId('video-pause')).toBeTruthy();
  });

  it('full screen on Android stores the position, asks the host, resets and sends "fullscreen" with 0', async () => {
    Platform.OS = 'android';
    const {store} = await playing({showFullscreen: true});
    await fireEvent.press(screen.getByRole('button', {name: 'Full screen'}));
    // The store holds seconds, not the fraction that events carry.
    expect(getVideoProgress(store.getState(), 's-1')).toBe(10);
    expect(fakeHost().argsOf('VantrelNavigation', 'presentVideo')).toEqual([
      [URI, 's-1', 'news:7'],
    ]);
    expect(screen.getByTestId('video-start')).toBeTruthy();
    // The player has been reset by the time the event is sent, hence 0; on iOS it is not reset yet
    // and sends 0.1.
    expect(events().at(-1)).toMatchObject({action: 'fullscreen', progress: 0});
  });

  it('full screen on iOS turns the sound on, presents the player and resets when it closes', async () => {
    Platform.OS = 'ios';
    const {store} = await playing({showFullscreen: true, isMuted: true});
    await fireEvent.press(screen.getByRole('button', {name: 'Full screen'}));
    expect(getVideoProgress(store.getState(), 's-1')).toBe(10);
    expect(video().muted).toBe(false);
    expect(videoCommands).toEqual([{command: 'presentFullscreenPlayer', args: []}]);
    expect(events().at(-1)).toMatchObject({action: 'fullscreen', progress: 0.1});
    // On iOS the same video view is presented full screen, so the reset has to wait until it is
    // dismissed.
    await report('onFullscreenPlayerWillDismiss');
    expect(screen.getByTestId('video-start')).toBeTruthy();
  });

  it.each([
    ['its source fails to load', 'onError', {error: {code: -1008}}],
    ['it loads without a duration', 'onLoad', {duration: NaN, currentTime: 0}],
  ])('shows the error state when %s, never "NaN", and closes', async (_label, name, data) => {
    // Uses `setup`, since `playing` would report a good load first. The progress bar is asked for
    // so that a length of NaN would have a place to show.
    await render(setup({autoplay: true, showClose: true, showProgress: true}).ui);
    await report(name, data);
    expect(screen.getByTestId('video-error')).toBeOnTheScreen();
    expect(screen.getByText('Unknown error')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-spinner')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    // A failed video must still offer a way out, so the close button works in the error state too.
    await fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(fakeHost().callsOf('VantrelNavigation', 'goBack')).toHaveLength(1);
  });

  it('close stores the position and goes back; the end resets and sends "end" with 0', async () => {
    const {store} = await playing({showClose: true});
    await fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(getVideoProgress(store.getState(), 's-1')).toBe(10);
    expect(fakeHost().callsOf('VantrelNavigation', 'goBack')).toHaveLength(1);
    // The faked host removes nothing on `goBack`, so the player is still mounted and can receive
    // the end report.
    await report('onEnd');
    expect(screen.getByTestId('video-start')).toBeTruthy();
    expect(events().at(-1)).toMatchObject({action: 'end', progress: 0});
  });
});

describe('InlineVideoPlayer', () => {
  it('has its own stable uuid v4, forces mute, full screen and the rounded style', async () => {
    const {store} = createTestStore();
    // The first player asks for the opposite of each forced property. `InlineVideoPlayer` sets its
    // own after the spread, so they win.
    const ui = (
      <Provider store={store}>
        <InlineVideoPlayer
          uri={URI}
          isMuted={false}
          showMute={false}
          showFullscreen={false}
          style={{margin: 3}}
        />
        <InlineVideoPlayer uri={URI} />
      </Provider>
    );
    const view = await render(ui);
    await view.rerender(ui);
    // Both players send "show" on mounting, without autoplay or a press, so their session ids can
    // be read already.
    const ids = events().map(e => (e as unknown as {session_id: string}).session_id);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
    // In a v4 uuid the third group starts with 4, the version, and the fourth with 8, 9, a or b,
    // the variant.
    ids.forEach(id =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
    // Only the first player is started, so `video` finds a single video view.
    await fireEvent.press(screen.getAllByTestId('video-start')[0]);
    expect(video().muted).toBe(true);
    expect(screen.getByTestId('video-mute')).toBeTruthy();
    expect(screen.getByTestId('video-fullscreen')).toBeTruthy();
    // The caller's style comes after the container's, so the margin is added and the rounding
    // stays.
    expect(StyleSheet.flatten(screen.getAllByTestId('video-player')[0].props.style)).toEqual({
      position: 'relative',
      borderRadius: 12,
      overflow: 'hidden',
      margin: 3,
    });
  });
});

// The full-screen video: the player as wide as the window lets it be, black, centred.
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {createTestStore} from '../../../../test/createTestStore';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {VideoDetailCC} from './VideoDetail';

const SIZE = {fontScale: 1, scale: 2};
const original = Dimensions.get('window');
afterEach(() => Dimensions.set({window: original, screen: original}));

type Node = {props: {style?: unknown}; children: unknown[]};
const sizeOf = (node: Node) =>
  StyleSheet.flatten(node.props.style as never) as {width?: number; height?: number};
const turn = (width: number, height: number) =>
  Dimensions.set({window: {...SIZE, width, height}, screen: {...SIZE, width, height}});
const playerArea = () => sizeOf(screen.getByTestId('video-player').children[0] as Node);

async function show() {
  const {store} = createTestStore({saga: function* idle() {}});
  await render(
    <Provider store={store}>
      <VideoDetailCC id="news:7" uri="https://video.example.com/a.m3u8" />
    </Provider>,
  );
}

describe('VideoDetail', () => {
  // Never wider nor higher than the window: in portrait its width, in landscape as wide as the
  // height allows (a player as wide as the longer side would overflow both frames).
  it.each([
    ['portrait', 390, 844, {width: 390, height: 243.75}],
    ['landscape', 844, 390, {width: 624, height: 390}],
    ['a wide landscape window', 844, 600, {width: 844, height: 527.5}],
  ])('in %s (%p × %p) the player fits the window', async (_o, width, height, area) => {
    turn(width, height);
    await show();
    expect(StyleSheet.flatten(screen.getByTestId('VideoDetail').props.style)).toMatchObject({
      backgroundColor: '#000000',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(playerArea()).toMatchObject(area);
    // Autoplay: the video itself is there at once, with the address given and no source.
    expect(screen.getByTestId('video').props.source).toMatchObject({
      uri: 'https://video.example.com/a.m3u8',
    });
  });

  it('follows the phone when it turns while the video shows', async () => {
    turn(390, 844);
    await show();
    await act(async () => turn(844, 390));
    expect(playerArea()).toMatchObject({width: 624, height: 390});
    await act(async () => turn(390, 844));
    expect(playerArea()).toMatchObject({width: 390});
  });

  it.each([
    ['no source', {id: 'news:7'}],
    ['an empty source', {uri: ''}],
    ['a source that is no web address', {uri: 'javascript:alert(1)'}],
  ])('with %s shows the not-found state and a way out, no player', async (_label, props) => {
    const {store} = createTestStore({saga: function* idle() {}});
    await renderWithProviders(
      <Provider store={store}>
        <VideoDetailCC {...props} />
      </Provider>,
    );
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });
});

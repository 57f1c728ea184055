// The full-screen video: the player as wide as the screen's longer side, black, centred.
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {createTestStore} from '../../../../test/createTestStore';
import {VideoDetailCC} from './VideoDetail';

const SIZE = {fontScale: 1, scale: 2};
const original = Dimensions.get('window');
afterEach(() => Dimensions.set({window: original, screen: original}));

type Node = {props: {style?: unknown}; children: unknown[]};
const widthOf = (node: Node) =>
  (StyleSheet.flatten(node.props.style as never) as {width?: number}).width;

describe('VideoDetail', () => {
  it.each([
    ['portrait', 390, 844],
    ['landscape', 844, 390],
  ])('in %s (%p × %p) the player is as wide as the longer side', async (_o, width, height) => {
    Dimensions.set({window: {...SIZE, width, height}, screen: {...SIZE, width, height}});
    const {store} = createTestStore({saga: function* idle() {}});
    await render(
      <Provider store={store}>
        <VideoDetailCC id="news:7" uri="https://video.example.com/a.m3u8" />
      </Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('VideoDetail').props.style)).toMatchObject({
      backgroundColor: '#000000',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const area = screen.getByTestId('video-player').children[0] as Node;
    expect(widthOf(area)).toBe(844);
    // Autoplay: the video itself is there at once, with the address given and no source.
    expect(screen.getByTestId('video').props.source).toMatchObject({
      uri: 'https://video.example.com/a.m3u8',
    });
  });
});

// A video full screen, continuing from the position its inline player stored under `id`.
import React, {PureComponent} from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {generateVantrelScreen} from '../../core/screen';
import {fallbackColors} from '../../theme';
import BaseVideoPlayer from '../../vantrel-components/VideoPlayer/BaseVideoPlayer';

export type VideoDetailProps = {id?: unknown; uri?: unknown};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: fallbackColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export class VideoDetailCC extends PureComponent<VideoDetailProps> {
  render() {
    const {width, height} = Dimensions.get('window');
    return (
      <View testID="VideoDetail" style={styles.screen}>
        <BaseVideoPlayer
          id={textOf(this.props.id)}
          uri={textOf(this.props.uri)}
          width={Math.max(width, height)}
          autoplay
          showProgress
          showClose
        />
      </View>
    );
  }
}

export default generateVantrelScreen()(VideoDetailCC);

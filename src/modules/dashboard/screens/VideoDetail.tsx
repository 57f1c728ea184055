// A video full screen, continuing from the position its inline player stored under `id`.
import React, {PureComponent} from 'react';
import {
  Dimensions,
  type EmitterSubscription,
  type ScaledSize,
  StyleSheet,
  View,
} from 'react-native';
import {generateVantrelScreen} from '../../core/screen';
import {notFoundError} from '../../../packages/core/errors';
import {ErrorScreen} from '../../core/screenKit';
import {fallbackColors} from '../../theme';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import BaseVideoPlayer from '../../vantrel-components/VideoPlayer/BaseVideoPlayer';
import {ASPECT} from '../../vantrel-components/VideoPlayer/styles';

export type VideoDetailProps = {id?: unknown; uri?: unknown};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The widest player that fits the window as it stands now: its width in portrait, the longer
 * side in landscape as far as the height lets the picture keep its shape (letterboxed).
 */
function fullScreenPlayerWidth({width, height}: Pick<ScaledSize, 'width' | 'height'>) {
  return Math.min(width, height / ASPECT);
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: fallbackColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: {flex: 1},
});

// Only a web address can be played; without one the player would wait for ever.
const playable = (uri: string): boolean => {
  try {
    return ['http:', 'https:'].includes(new URL(uri).protocol);
  } catch {
    return false;
  }
};

const NO_SOURCE = notFoundError('The video detail was opened without a source');

type State = {window: ScaledSize};

export class VideoDetailCC extends PureComponent<VideoDetailProps, State> {
  state: State = {window: Dimensions.get('window')};
  private rotation?: EmitterSubscription;

  componentDidMount() {
    // The host turns the phone for the video: the player follows.
    this.rotation = Dimensions.addEventListener('change', ({window}) => this.setState({window}));
  }

  componentWillUnmount() {
    this.rotation?.remove();
  }

  render() {
    if (!playable(textOf(this.props.uri))) {
      return (
        <View testID="VideoDetailFailed" style={styles.failed}>
          <NavigationBar styleName={ENavBarStyle.modal} showCloseButton />
          <ErrorScreen error={NO_SOURCE} />
        </View>
      );
    }
    return (
      <View testID="VideoDetail" style={styles.screen}>
        <BaseVideoPlayer
          id={textOf(this.props.id)}
          uri={textOf(this.props.uri)}
          width={fullScreenPlayerWidth(this.state.window)}
          autoplay
          showProgress
          showClose
        />
      </View>
    );
  }
}

export default generateVantrelScreen()(VideoDetailCC);

// Layout of the video players: the black area, the overlay and the controls at its edges.
import {StyleSheet} from 'react-native';

/** The video area's height over its width. */
export const ASPECT = 0.625;
/** The palette token of every control icon. */
export const ICON_COLOR = 'bgApp';
export const CENTER_ICON_SIZE = 56;
export const EDGE_ICON_SIZE = 24;

const EDGE = 24;

export const styles = StyleSheet.create({
  area: {backgroundColor: 'black', overflow: 'hidden'},
  overlay: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  dimmed: {backgroundColor: 'rgba(0,0,0,0.3)'},
  gone: {display: 'none'},
  failure: {backgroundColor: 'black', paddingHorizontal: EDGE},
  failureText: {textAlign: 'center', marginBottom: 8},
  topRight: {position: 'absolute', top: EDGE, right: EDGE},
  bottomLeft: {position: 'absolute', bottom: EDGE, left: EDGE},
  bottomRight: {position: 'absolute', bottom: EDGE, right: EDGE},
  progressBar: {position: 'absolute', left: 0, right: 0, bottom: 0, padding: EDGE},
  timeRow: {flexDirection: 'row'},
  position: {marginBottom: 2},
});

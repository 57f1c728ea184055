// The screen layer's version in the bottom right corner, in every environment but production.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {appManifest} from '../../../appManifest';
import {DyeText} from '../../../packages/ui/DyeText';
import {getEnvironment} from '../../core/state/selectors';

/**
 * The badge has no size of its own: the text and the padding give it one, and the box stretches to
 * fill it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 0,
    right: 18,
    zIndex: 999,
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
  box: {...StyleSheet.absoluteFill, backgroundColor: '#fff', opacity: 1, borderRadius: 3},
  text: {fontSize: 8},
});

export default function VersionFooter() {
  const environment = useSelector(getEnvironment);
  // Only the exact value "prod" hides the badge; an environment not yet known counts as not
  // production.
  if (environment === 'prod') {
    return null;
  }
  // The badge lies over its siblings, so it lets touches through to them. The box comes before the
  // text in order to be painted behind it.
  return (
    <View testID="VersionFooter" style={styles.badge} pointerEvents="none">
      <View style={styles.box} />
      <DyeText value={`v${appManifest.version}`} customStyle={styles.text} />
    </View>
  );
}

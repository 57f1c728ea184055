// The darkening layer over a news picture, so its texts read on any image.
import React from 'react';
import {StyleSheet} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

/**
 * Pairs of offset and opacity of the black, from top to bottom. Between two stops the opacity runs
 * linearly: at 0.775, midway from 0.55 to 1, it is 0.3. The offset is also the React key, so no
 * two pairs may share one.
 */
const STOPS = [
  [0, 0],
  [0.2, 0.05],
  [0.55, 0.2],
  [1, 0.4],
] as const;

export function NewsShade() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID="news-shade">
      <Defs>
        <LinearGradient id="newsShade" x1="0" y1="0" x2="0" y2="1">
          {STOPS.map(([offset, opacity]) => (
            <Stop key={offset} offset={offset} stopColor="#000000" stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#newsShade)" />
    </Svg>
  );
}

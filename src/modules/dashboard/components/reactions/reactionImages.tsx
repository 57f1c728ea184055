// The reaction drawings: a disc in the kind's own colour, the same in every flavor, and a white
// glyph of our own on it.
import React, {type ComponentType} from 'react';
import Svg, {Circle, Path, type SvgProps} from 'react-native-svg';

/**
 * The glyphs carry this colour themselves, so a fill passed to the Svg does not change them.
 */
const WHITE = '#FFFFFF';
// About one line of text when no size is given.
const DEFAULT_SIZE = 16;

/**
 * Makes one component for each kind when the module loads; the glyph element is shared by all its
 * drawings. The size defaults also apply to an explicit undefined, which is what ImgReaction
 * passes without a size.
 */
function reactionImage(disc: string, glyph: React.ReactNode, name: string) {
  function ReactionImage({width = DEFAULT_SIZE, height = DEFAULT_SIZE, ...rest}: SvgProps) {
    return (
      <Svg viewBox="0 0 40 40" width={width} height={height} {...rest}>
        <Circle cx={20} cy={20} r={20} fill={disc} />
        {glyph}
      </Svg>
    );
  }
  // The five components share one inner function name; this tells them apart in React's tools and
  // warnings.
  ReactionImage.displayName = name;
  return ReactionImage;
}

/**
 * Two shapes, the cuff from x 11 to 15 and the hand from 17, so the disc shows between them.
 */
const ImgReactionLike = reactionImage(
  '#0090FF',
  <Path
    fill={WHITE}
    d="M11 18h4v12h-4zM17 29V18l4.5-7c.8-1.2 2.9-.7 2.8.9L23.6 17H29c1.5 0 2.6 1.4 2.2 2.9l-2.2 7.6c-.3 1-1.2 1.5-2.2 1.5z"
  />,
  'ImgReactionLike',
);

/**
 * Two paths, because the body is a filled shape while the rays are open lines that only a stroke
 * makes visible.
 */
const ImgReactionCelebrate = reactionImage(
  '#3ACC7F',
  <>
    <Path
      fill={WHITE}
      d="M13 30c-2.5-2.5-2.5-6.5 0-9l6-6c.7-.7 1.8-.7 2.5 0s.7 1.8 0 2.5L25 14c.7-.7 1.8-.7 2.5 0s.7 1.8 0 2.5l1 -1c.7-.7 1.8-.7 2.5 0s.7 1.8 0 2.5L22 27c-2.5 2.5-6.5 2.5-9 3z"
    />
    <Path
      stroke={WHITE}
      strokeWidth={2}
      strokeLinecap="round"
      d="M16 9.5l1 2.5M21 8v3M26 9.5l-1 2.5"
    />
  </>,
  'ImgReactionCelebrate',
);

/**
 * Starts at the tip, x 20, and spans 10 to 30, centred on the disc.
 */
const ImgReactionLove = reactionImage(
  '#EE2E5D',
  <Path
    fill={WHITE}
    d="M20 30l-1.5-1.3C13 24 10 21.3 10 17.5 10 14.4 12.4 12 15.5 12c1.7 0 3.4.8 4.5 2.1 1.1-1.3 2.8-2.1 4.5-2.1 3.1 0 5.5 2.4 5.5 5.5 0 3.8-3 6.5-8.5 11.2z"
  />,
  'ImgReactionLove',
);

const ImgReactionInspired = reactionImage(
  '#F5A623',
  <>
    <Path
      fill={WHITE}
      d="M20 13a7 7 0 0 0-4 12.7V28h8v-2.3A7 7 0 0 0 20 13zM17 29.5h6V31a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1z"
    />
    <Path
      stroke={WHITE}
      strokeWidth={2}
      strokeLinecap="round"
      d="M20 7v2.5M11 11l1.8 1.8M29 11l-1.8 1.8M8 20h2.5M29.5 20H32"
    />
  </>,
  'ImgReactionInspired',
);

/**
 * The question mark needs fill="none": it is an open curve, and SVG would otherwise fill it in
 * black. The rays of the other glyphs are straight and enclose nothing.
 */
const ImgReactionCurious = reactionImage(
  '#B17FDE',
  <>
    <Path
      fill={WHITE}
      d="M18 10c-4.4 0-8 3.4-8 7.8 0 2.4 1 4.4 2.6 5.8V31h8v-3h2.2c1.2 0 2.2-1 2.2-2.2V23l2-.6-2.4-4.2C24.4 13.6 21.6 10 18 10z"
    />
    <Path
      stroke={WHITE}
      strokeWidth={2}
      strokeLinecap="round"
      fill="none"
      d="M28 11.5a2.5 2.5 0 1 1 3 2.4c-.6.2-1 .7-1 1.3v.8"
    />
    <Circle cx={30} cy={19} r={1.2} fill={WHITE} />
  </>,
  'ImgReactionCurious',
);

/** The drawing of each kind. */
export const reactionImages: Readonly<Record<string, ComponentType<SvgProps>>> = {
  like: ImgReactionLike,
  celebrate: ImgReactionCelebrate,
  love: ImgReactionLove,
  inspired: ImgReactionInspired,
  curious: ImgReactionCurious,
};

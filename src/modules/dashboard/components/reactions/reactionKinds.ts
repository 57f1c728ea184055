// The five reaction kinds in their fixed order, with the colour and label each is shown with.
import type {ComponentType} from 'react';
import {colorOf} from '../../../../packages/ui/theme';
import I18n from '../../../core/i18n';
import type {ColorTokenName, DyeTheme} from '../../../theme';
import type {SvgProps} from 'react-native-svg';
import {reactionImages} from './reactionImages';

/** The kinds as the activity-feed service stores them, in the picker's order. */
export const EReactionKind = {
  like: 'like',
  celebrate: 'celebrate',
  love: 'love',
  inspired: 'inspired',
  curious: 'curious',
} as const;
export type EReactionKind = (typeof EReactionKind)[keyof typeof EReactionKind];

export type SupportedReaction = {
  key: EReactionKind;
  img: ComponentType<SvgProps>;
  /** The kind's text colour in the given theme. */
  color: string | undefined;
  label: string;
};

const KINDS: readonly {key: EReactionKind; label: string; color: ColorTokenName}[] = [
  {key: 'like', label: 'module_companynews_reactions_like', color: 'reactionLikeText'},
  {
    key: 'celebrate',
    label: 'module_companynews_reactions_celebrate',
    color: 'reactionCelebrateText',
  },
  {key: 'love', label: 'module_companynews_reactions_love', color: 'reactionLoveText'},
  {key: 'inspired', label: 'module_companynews_reactions_inspired', color: 'reactionInspiredText'},
  {key: 'curious', label: 'module_companynews_reactions_curious', color: 'reactionCuriousText'},
];

/** The five kinds in order; labels looked up now, colours from the theme. */
export function getSupportedReactions(theme: DyeTheme | undefined): SupportedReaction[] {
  return KINDS.map(({key, label, color}) => ({
    key,
    img: reactionImages[key],
    color: colorOf(theme, color),
    label: I18n.t(label),
  }));
}

export const isReactionKind = (kind: unknown): kind is EReactionKind =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(reactionImages, kind);

// The spoken names of the video controls: the owner's, else English words ("Close" comes from
// the string tables, which have no words for the others).
import I18n from '../../core/i18n';
import type {VideoControlLabels} from './types';

const ENGLISH: Omit<VideoControlLabels, 'close'> = {
  play: 'Play',
  pause: 'Pause',
  mute: 'Mute',
  unmute: 'Unmute',
  fullscreen: 'Full screen',
  showControls: 'Show controls',
};

/** The name of one control. */
export function controlLabel(
  given: Partial<VideoControlLabels> | undefined,
  control: keyof VideoControlLabels,
): string {
  const own = given?.[control];
  if (own) return own;
  return control === 'close' ? I18n.t('core_general_close') : ENGLISH[control];
}

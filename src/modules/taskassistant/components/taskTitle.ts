// A type's label as a title: its count left empty, what framed the count removed (a trailing
// colon of the "Label: {{value}}" form, the doubled blank of a count inside the text), trimmed,
// first letter in upper case.
import I18n from '../../core/i18n';
import {upperFirst} from '../../vantrel-components/utils/textUtils';

export const taskTitle = (labelKey: string): string =>
  upperFirst(
    I18n.t(labelKey, '')
      .replace(/\s{2,}/g, ' ')
      .trim()
      .replace(/\s*[:：]$/, ''),
  );

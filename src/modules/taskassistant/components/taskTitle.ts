// A type's label as a title: its count left empty, trimmed, first letter in upper case.
import I18n from '../../core/i18n';
import {upperFirst} from '../../vantrel-components/utils/textUtils';

export const taskTitle = (labelKey: string): string => upperFirst(I18n.t(labelKey, '').trim());

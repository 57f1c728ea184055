// The catalogue's sections, in the order the page shows them.
import {buttonSection} from './buttons';
import {calendarSection} from './calendars';
import {formSection} from './forms';
import {layoutSection} from './layout';
import {listSection} from './lists';
import {navigationSection} from './navigation';
import {pillSection} from './pills';
import {texts} from './texts';
import type {CatalogueSection} from './types';

/**
 * Each element comes from its own module, so a new section needs both an import and a place here.
 * `readonly` stops callers reordering it, though only at compile time.
 */
export const CATALOGUE: readonly CatalogueSection[] = [
  texts,
  buttonSection,
  pillSection,
  layoutSection,
  formSection,
  listSection,
  navigationSection,
  calendarSection,
];

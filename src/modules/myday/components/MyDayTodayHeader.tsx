// How many tasks today still holds; nothing while the count is 0 or unknown.
import React from 'react';
import {useSelector} from 'react-redux';
import I18n from '../../core/i18n';
import {Header} from '../../vantrel-components';
import {generateTodayPage, selectMyDayPageCountData, type WithKestova} from '../state';

/**
 * Reads one number from the store and turns it into a translated heading. The page key is computed
 * once at module load, so each render looks up the same page entry.
 */
const TODAY_KEY = generateTodayPage().key;

export function MyDayTodayHeader() {
  const count = useSelector(
    (state: WithKestova) => selectMyDayPageCountData(state, TODAY_KEY)?.value,
  );
  // Undefined and 0 both stop here, so the choice between singular and plural below sees only a
  // real count.
  if (!count) {
    return null;
  }
  return (
    <Header
      testID="MyDayTodayHeader"
      title={I18n.t(
        count === 1
          ? 'module_kestovamyday_overview_today_title_single'
          : 'module_kestovamyday_overview_today_title_multi',
        String(Math.round(count)),
      )}
    />
  );
}

// The feeds' failure on the home list, where the updates and news would be: its title and a
// retry that reads the feeds again.
import React, {useCallback} from 'react';
import {View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import type {RootState} from '../../../core/state/reducer';
import {ErrorRow} from '../../../core/screenKit/ErrorRow';
import {SpacingNumber} from '../../../theme';
import {syncFeeds} from '../../state/feedsActions';
import {getFeedsFailure} from '../../state/feedsSelectors';

// Two lines of title, the gap and the button, inside the row's padding.
export const FEEDS_ERROR_ROW_HEIGHT = 128;

const rowStyle = {height: FEEDS_ERROR_ROW_HEIGHT, paddingHorizontal: SpacingNumber.l} as const;

export function FeedsErrorRow() {
  const dispatch = useDispatch();
  const failure = useSelector((state: RootState) => getFeedsFailure(state));
  // A sync reads every feed again while one of them holds a failure.
  const retry = useCallback(() => void dispatch(syncFeeds()), [dispatch]);
  return (
    <View style={rowStyle}>
      <ErrorRow testID="home-feeds-error" error={failure} onRetry={retry} />
    </View>
  );
}

// The bar under an article: the reaction button, the counts, and a one-time hint about the picker.
import React, {useCallback, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import I18n from '../../core/i18n';
import {dismissTutorialItem, ETutorialItemId} from '../../core/state/actions';
import type {RootState} from '../../core/state/reducer';
import {getVantrelUuid, isReactionsAlertVisible} from '../../core/state/selectors';
import {type EReactionKind, ReactionsList} from '../../dashboard';
import {fallbackColors, SpacingNumber} from '../../theme';
import Alert from '../../vantrel-components/Alert';
import {AlertStyle} from '../../vantrel-components/enums';
import ViewLifecycle from '../../vantrel-components/ViewLifecycle';
import {
  addReaction,
  deleteReaction,
  fetchActivityStart,
  updateReaction,
} from '../state/newsActions';
import {
  getNewsStreamActivity,
  getReactionFailureCount,
  ownReactionOf,
} from '../state/newsSelectors';
import {ReactionButton} from './ReactionButton';
import {useShownChoice} from './useShownChoice';

export type ReactionsFooterProps = {
  activityId: string;
  safeAreaBottomInset?: number;
  /** The screen's instance: back on it, the bar fetches its article's activity again. */
  instanceId?: string;
};

const ROW_HEIGHT = 56;

const styles = StyleSheet.create({
  bar: {borderTopWidth: 1, paddingHorizontal: SpacingNumber.l},
  hint: {width: '100%', marginTop: SpacingNumber.l},
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

/**
 * One shared object, so an activity without counts passes the same reference on every render.
 */
const NO_COUNTS: Record<string, number> = {};

export function ReactionsFooter({
  activityId,
  safeAreaBottomInset = 0,
  instanceId,
}: ReactionsFooterProps) {
  const dispatch = useDispatch();
  const theme = useOptionalTheme();
  const activity = useSelector(getNewsStreamActivity(activityId));
  // True only when the store holds the activity of another article. With nothing held it is false,
  // so `refetch` leaves that case to the effect below.
  const heldOther = useSelector(
    (state: RootState) =>
      state.news.streamActivity !== undefined && state.news.streamActivity.id !== activityId,
  );
  // The kind the store knows, undefined when the user has no reaction. It can differ from `shown`
  // while a choice is under way.
  const storedKind = ownReactionOf(activity)?.kind as EReactionKind | undefined;
  const failures = useSelector(getReactionFailureCount(activityId));
  const hintVisible = useSelector(isReactionsAlertVisible);

  const user = useSelector(getVantrelUuid);
  const [shown, setShown] = useShownChoice(storedKind, failures, user);

  // Fetches on mount and again whenever the bar is given another activity.
  useEffect(() => {
    dispatch(fetchActivityStart(activityId));
  }, [activityId, dispatch]);

  // Runs when the screen regains focus. If another article's activity has taken the place of this
  // one in the store, it is fetched again; if not, coming back costs no request.
  const refetch = useCallback(() => {
    if (heldOther) {
      dispatch(fetchActivityStart(activityId));
    }
  }, [activityId, dispatch, heldOther]);

  // Opening the picker shows that the user has found it, so the hint is dismissed. The check keeps
  // later openings from dispatching again.
  const onPopUp = useCallback(() => {
    if (hintVisible) {
      dispatch(dismissTutorialItem(ETutorialItemId.newsReactionAlert));
    }
  }, [dispatch, hintVisible]);

  const onChange = useCallback(
    (kind: EReactionKind | undefined) => {
      // Only one change is under way at a time. After a first like `shown` is 'like' while
      // `storedKind` is still undefined, so a second tap is ignored until the two agree again.
      // Sliding to the kind already stored is ignored as well, since there is nothing to change.
      if (shown !== storedKind || kind === storedKind) {
        return;
      }
      // Set before the request goes out, so the button shows the choice without waiting for the
      // store.
      setShown(kind);
      // The action follows from the stored kind and the new one: none to 'like' adds, 'like' to
      // another kind updates, and any kind to undefined deletes.
      if (kind === undefined) {
        dispatch(deleteReaction({activityId}));
      } else if (storedKind === undefined) {
        dispatch(addReaction({kind, activityId}));
      } else {
        dispatch(updateReaction({kind, activityId}));
      }
    },
    [activityId, dispatch, setShown, shown, storedKind],
  );

  // Without an `instanceId` there is no focus to listen for, and the bar relies on the effect
  // alone.
  const lifecycle = instanceId ? (
    <ViewLifecycle instanceId={instanceId} onDidFocus={refetch} />
  ) : null;
  // The listener is returned even when there is no activity to draw. Returning null would remove
  // it, and with it the refetch on focus that can bring the activity back.
  if (!activity) {
    return lifecycle;
  }
  // The safe area is added as padding below the fixed-height row, so the inset makes the bar
  // taller instead of squeezing the button and the counts.
  const look = {
    backgroundColor: colorOf(theme, 'bgApp') ?? fallbackColors.transparent,
    borderTopColor: colorOf(theme, 'neutralDark10') ?? fallbackColors.transparent,
    paddingBottom: safeAreaBottomInset,
  };
  return (
    <View style={[styles.bar, look]} testID="reactions-footer">
      {lifecycle}
      {hintVisible ? (
        <Alert
          style={styles.hint}
          styleName={AlertStyle.focus}
          content={I18n.t('module_companynews_reactions_tutorial')}
        />
      ) : null}
      <View style={styles.row}>
        <ReactionButton value={shown} onChange={onChange} onPopUp={onPopUp} />
        <ReactionsList
          reactionCounts={activity.reaction_counts ?? NO_COUNTS}
          styleName="medium"
          textColorName="textDefaultSoft"
        />
      </View>
    </View>
  );
}

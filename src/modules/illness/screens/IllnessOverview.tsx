// The illness module's entry screen: the user's periods in three sections and the report button.
import React, {useEffect} from 'react';
import {SectionList, StyleSheet, View} from 'react-native';
import {connect, useSelector} from 'react-redux';
import {createSelector} from 'reselect';
import type {Dispatch} from 'redux';
import {LIST_WINDOW} from '../../../packages/ui/listWindow';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import I18n from '../../core/i18n';
import {generateVantrelScreen, withUser} from '../../core/screen';
import {CenterCenterWrap, ErrorScreen} from '../../core/screenKit';
import type {RootState} from '../../core/state/reducer';
import {getLocaleFromState} from '../../core/state/selectors';
import FloatingActionButton, {
  EActionButtonSize,
  EActionButtonStyle,
} from '../../vantrel-components/FloatingActionButton';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import VersionFooter from '../../vantrel-components/VersionFooter';
import {ListCellTitle} from '../../vantrel-components/ListCellRows';
import {VantrelNavigation} from '../../core/nativeBridge';
import {SpacingNumber} from '../../theme';
import IllnessOverviewEmptyState from '../components/IllnessOverviewEmptyState';
import IllnessPeriodListCell from '../components/IllnessPeriodListCell';
import {Wrap} from '../components/layout';
import {illnessUtils} from '../model/illnessUtils';
import {EIllnessScreen, ILLNESS_MODULE_ID, navigateToCalendar} from '../model/navigation';
import {illnessActions} from '../state/actions';
import {generateIllnessSelectors} from '../state/selectors';
import type {IllnessPeriodEntry, IllnessState} from '../state/types';

/**
 * Read in order of precedence: isLoading hides error, and error hides the periods, so a list
 * already held stays out of sight while either of them is set.
 */
type StateProps = {
  isLoading: boolean;
  error?: unknown;
  illnessPeriods: IllnessPeriodEntry[];
};

type DispatchProps = {fetchPeriods: (vantrelUuid: string) => void};

export type IllnessOverviewProps = StateProps &
  DispatchProps & {
    /**
     * Without a user id load dispatches nothing, on mount as well as on retry.
     */
    vantrelUuid?: string;
    safeAreaTopInset?: number;
    safeAreaBottomInset?: number;
  };

function OverviewContent({
  isLoading,
  error,
  illnessPeriods,
  onRetry,
}: StateProps & {onRetry: () => void}) {
  // The rows name their days in the language: a change of it draws them again.
  const locale = useSelector((state: RootState) => getLocaleFromState(state));
  if (isLoading) {
    return (
      <CenterCenterWrap>
        <VantrelLoader testID="IllnessOverviewLoader" />
      </CenterCenterWrap>
    );
  }
  // Checked before the sections: with no periods held, a failed load would otherwise be drawn as
  // the empty state.
  if (error) {
    return <ErrorScreen error={error} onRetry={onRetry} />;
  }
  // Each helper picks its share of the same array, and the order here is the order on screen. A
  // group without entries is dropped together with its title: with one current and two previous
  // periods, two sections remain. The key also ends the translation key, so renaming one changes
  // which text is looked up.
  const sections = [
    {key: 'current', periods: illnessUtils.getCurrentIllnessPeriod(illnessPeriods)},
    {key: 'upcoming', periods: illnessUtils.getFutureIllnessPeriods(illnessPeriods)},
    {key: 'previous', periods: illnessUtils.getPastIllnessPeriods(illnessPeriods)},
  ]
    .filter(section => section.periods.length > 0)
    .map(({key, periods}) => ({
      key,
      title: I18n.t(`module_illness_overview_subtitle_${key}`),
      data: periods,
    }));
  if (sections.length === 0) {
    return <IllnessOverviewEmptyState />;
  }
  // Drawn a window at a time: a long history costs no more than a screenful.
  return (
    <SectionList
      testID="IllnessOverviewList"
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sections}
      extraData={locale}
      keyExtractor={entry => entry.href}
      renderSectionHeader={({section}) => <ListCellTitle title={section.title} />}
      renderSectionFooter={() => <View style={styles.sectionEnd} />}
      renderItem={({item}) => (
        <IllnessPeriodListCell illnessPeriod={item} onPress={openPeriod(item)} />
      )}
      stickySectionHeadersEnabled={false}
      {...LIST_WINDOW}
    />
  );
}

/**
 * Called while a row is drawn, so it returns the press handler instead of opening anything itself.
 * The detail screen is given the id, not the entry; if the entry holds no data the id is
 * undefined.
 */
const openPeriod = (entry: IllnessPeriodEntry) => () =>
  VantrelNavigation.presentAction(EIllnessScreen.detail, ILLNESS_MODULE_ID, {
    illnessPeriodId: entry.data?.id,
  });

const styles = StyleSheet.create({
  list: {flex: 1},
  // The end clears the floating report button.
  content: {paddingTop: SpacingNumber.l, paddingBottom: 150},
  sectionEnd: {height: SpacingNumber.l},
});

export function IllnessOverview({
  fetchPeriods,
  error,
  isLoading,
  illnessPeriods,
  vantrelUuid,
  safeAreaTopInset,
  safeAreaBottomInset,
}: IllnessOverviewProps) {
  // Shared by the mount effect and the error screen's retry. The id has to be there by the first
  // render for the list to load on opening, since the effect does not run again.
  const load = () => {
    if (vantrelUuid) {
      fetchPeriods(vantrelUuid);
    }
  };
  // Once per mount: later changes reach the screen through the slice.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);
  return (
    <Wrap>
      <NavigationBar
        title={I18n.t('module_illness_overview_title')}
        styleName={ENavBarStyle.normal}
        showBackButton
        safeAreaTopInset={safeAreaTopInset}
      />
      <OverviewContent
        isLoading={isLoading}
        error={error}
        illnessPeriods={illnessPeriods}
        onRetry={load}
      />
      <FloatingActionButton
        text={I18n.t('module_illness_overview_action')}
        size={EActionButtonSize.large}
        styleName={EActionButtonStyle.primary}
        safeAreaBottomInset={safeAreaBottomInset}
        onPress={() => navigateToCalendar({})}
      />
      <VersionFooter />
    </Wrap>
  );
}

/** The overview's view of the slice; the failure shown is the list's, or the periods' when all failed. */
export const selectOverview = createSelector(
  [(state: {illness: IllnessState}) => state.illness],
  (localState): StateProps => {
    // createSelector reruns this only when the slice's reference changes. After an action that
    // leaves the slice as it was, connect gets the same object back and has no reason to redraw
    // the screen.
    const selectors = generateIllnessSelectors({localState});
    const listed = selectors.allIllnessPeriods();
    const faulty = selectors.faultyIllnessPeriods();
    // With 3 periods listed and 3 faulty the first failure is shown; with 3 listed and 2 faulty
    // the error is left to the list's own. The length check keeps an empty list (0 of 0) from
    // counting as all failed, where faulty[0] would be undefined and reading its error would
    // throw.
    const allFailed = faulty.length > 0 && faulty.length === listed.length;
    return {
      isLoading: selectors.isLoadingIllnessPeriods(),
      error: allFailed ? faulty[0].error : localState.list.error,
      illnessPeriods: selectors.loadedIllnessPeriods(),
    };
  },
);

const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
  fetchPeriods: vantrelUuid => dispatch(illnessActions.fetchIllnessPeriods({vantrelUuid})),
});

/**
 * connect sits outside withUser here, so the selector works without the user's props; the id
 * reaches the component separately and goes into fetchPeriods as an argument.
 */
export default generateVantrelScreen()(
  connect((state: RootState) => selectOverview(state), mapDispatch)(withUser(IllnessOverview)),
);

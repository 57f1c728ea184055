// The availability of the user's team for one week, member by member and day by day.
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {addDays} from 'date-fns/addDays';
import {addYears} from 'date-fns/addYears';
import {subYears} from 'date-fns/subYears';
import {listIn, useShapedEntry} from '../../../packages/core/answerShape';
import {colorOf} from '../../../packages/ui';
import {useEntityGetter, useEntityLoader} from '../../core/entities';
import I18n from '../../core/i18n';
import {generateVantrelScreen, type ScreenHostProps} from '../../core/screen';
import {ErrorScreen} from '../../core/screenKit/ErrorScreen';
import {CenterCenterWrap} from '../../core/screenKit/wrappers';
import {useTheme} from '../../theme';
import {
  IcoInfo,
  ImgEmptySearchColor,
  ImgEmptySearchIcon,
  NavigationBar,
  StateView,
} from '../../vantrel-components';
import {CalendarSelector} from '../../vantrel-components/CalendarSelector';
import BottomButtons from '../components/BottomButtons';
import LegendBottomSheet from '../components/LegendBottomSheet';
import UserAvailabilityList from '../components/UserAvailabilityList';
import type {MemberWeek, TeamWeek} from '../week/types';
import {teamWeekHref} from '../week/week';

// The month calendar's range, fixed when this code first loads.
const LOADED_AT = new Date();
/**
 * Both ends are built once at module level, so CalendarSelector gets the same Date objects on each
 * render. Loaded on 8 May 2024, the range runs from 8 May 2021 to 8 May 2027.
 */
const CALENDAR_START = subYears(LOADED_AT, 3);
const CALENDAR_END = addYears(LOADED_AT, 3);
/**
 * The step of the previous and next buttons: a whole week keeps the weekday, so the shown week
 * moves by exactly one.
 */
const WEEK_DAYS = 7;
const ILLUSTRATION_SIZE = 80;

// A week without its member list is a failure, never an empty team.
const readTeamWeek = (body: unknown) => listIn<MemberWeek>(body, 'team week');

const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {flex: 1},
  cover: {...StyleSheet.absoluteFill},
});

/**
 * The chosen date drives the screen: it gives the week's address, the address decides what is
 * loaded and read from the entity cache, and the rows or error read there decide whether the list
 * is covered.
 */
export function WeekOverview({
  vantrelUuid,
  safeAreaTopInset,
  safeAreaBottomInset,
}: ScreenHostProps) {
  const theme = useTheme();
  const [date, setDate] = useState(() => new Date());
  const [isOpen, setIsOpen] = useState(false);
  const [legendShown, setLegendShown] = useState(false);
  // The address holds just the first and last day of the week, so another day of the same week
  // gives the same text and no new load. In en-US, 8 and 10 May 2024 both give 2024-05-05 to
  // 2024-05-11.
  const href = vantrelUuid ? teamWeekHref(vantrelUuid, date) : '';
  const {value: rows, error} = useShapedEntry(useEntityGetter<TeamWeek>(href), readTeamWeek);
  const {load} = useEntityLoader();

  // Runs on mount and whenever the address changes. `load` has to keep its identity between
  // renders, or each render would load again.
  useEffect(() => {
    if (href) load(href);
  }, [href, load]);
  // After a failure the address is unchanged, so the effect above does not run again; the error
  // screen needs its own way to repeat the load.
  const retry = useCallback(() => {
    if (href) load(href);
  }, [href, load]);

  // The order matters: an error is tested before missing rows, since a failed load without rows
  // would otherwise look like one still running. An error also covers rows that are already there.
  const cover = () => {
    if (error) return <ErrorScreen error={error} onRetry={retry} />;
    if (!rows) {
      return (
        <CenterCenterWrap>
          <StateView testID="WeekOverview.loading" title="" loading />
        </CenterCenterWrap>
      );
    }
    // An empty list is a finished answer, unlike the undefined rows above, which mean that nothing
    // has arrived yet.
    if (rows.length === 0) {
      return (
        <CenterCenterWrap>
          <StateView
            testID="WeekOverview.empty"
            foregroundIcon={
              <ImgEmptySearchColor
                style="iconsHighlight"
                width={ILLUSTRATION_SIZE}
                height={ILLUSTRATION_SIZE}
              />
            }
            backgroundIcon={
              <ImgEmptySearchIcon
                style="iconsFocus"
                width={ILLUSTRATION_SIZE}
                height={ILLUSTRATION_SIZE}
              />
            }
            title={I18n.t('module_team_availability_overview_empty_title')}
            description={I18n.t('module_team_availability_overview_empty_body')}
          />
        </CenterCenterWrap>
      );
    }
    return null;
  };
  // Called as a plain function, so its null can be tested below. As an element it would be truthy
  // even with nothing to draw.
  const covering = cover();

  // The list stays mounted under the cover, with undefined rows while a week loads. The cover
  // fills the body alone, so the calendar and week buttons can still be used during loading or
  // after an error.
  return (
    <View style={styles.screen}>
      <NavigationBar
        testID="WeekOverview.bar"
        title={I18n.t('module_team_availability_overview_title')}
        showBackButton
        safeAreaTopInset={safeAreaTopInset}
        rightButtons={[
          {
            icon: <IcoInfo />,
            onPress: () => setLegendShown(true),
            accessibilityLabel: I18n.t('module_team_availability_info_title'),
          },
        ]}
      />
      <CalendarSelector
        date={date}
        isOpen={isOpen}
        onChangeState={setIsOpen}
        start={CALENDAR_START}
        end={CALENDAR_END}
        onSelectDate={setDate}
        showWeek
        isWeekdaySelectable={false}
      />
      <View style={styles.body}>
        <UserAvailabilityList currentDate={date} data={rows} />
        {covering ? (
          <View style={[styles.cover, {backgroundColor: colorOf(theme, 'bgApp')}]}>{covering}</View>
        ) : null}
      </View>
      <BottomButtons
        onPressPrevious={() => setDate(current => addDays(current, -WEEK_DAYS))}
        onPressNext={() => setDate(current => addDays(current, WEEK_DAYS))}
        safeAreaBottomInset={safeAreaBottomInset ?? 0}
      />
      {legendShown ? (
        <LegendBottomSheet
          onDismiss={() => setLegendShown(false)}
          safeAreaBottomInset={safeAreaBottomInset ?? 0}
        />
      ) : null}
    </View>
  );
}

export default generateVantrelScreen()(WeekOverview);

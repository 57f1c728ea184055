// Today's shift card: the current and the next period, or the card goes on a free day or when
// today cannot be had.
import React, {useCallback, useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {recordAnswer, useShapedEntry} from '../../../packages/core/answerShape';
import {EAwesomeVantrelErrorType} from '../../../packages/core/errors/EAwesomeVantrelErrorType';
import {isNotFound} from '../../../packages/core/errors/failures';
import {dateWithTimezone, formatServerDateMem} from '../../core/date';
import {useEntityGetter, useEntityLoader} from '../../core/entities';
import I18n from '../../core/i18n';
import {showBottomSheet} from '../../core/state/actions';
import {ErrorRow} from '../../core/screenKit/ErrorRow';
import {getVantrelUuid} from '../../core/state/selectors';
import type {ShiftDay, ShiftDayPeriod} from '../../shift';
import {SpacingNumber} from '../../theme';
import IcoClose from '../../vantrel-components/icons/IcoClose';
import {Text} from '../../vantrel-components/Text';
import {formatShiftScheduleItem} from '../../vantrel-components/utils/formatShiftScheduleItem';
import {dismissStaticFeedCard} from '../state/staticFeed';
import {CommunicationsCard} from './CommunicationsCard';
import {loadTimeText, todayShiftHref} from './todayShift';

export const DAILY_SHIFT_CARD_HEIGHT = 224;
export const DAILY_SHIFT_CARD_INNER_HEIGHT = 200;

const CLOSE_SIZE = 16;
const CLOSE_HIT_SLOP = {top: SpacingNumber.m, right: SpacingNumber.m, bottom: SpacingNumber.m};

const styles = StyleSheet.create({
  card: {
    marginTop: SpacingNumber.m,
    marginBottom: SpacingNumber.l + SpacingNumber.m,
    padding: SpacingNumber.l,
  },
  close: {position: 'absolute', top: SpacingNumber.l, right: SpacingNumber.l, zIndex: 1},
  title: {marginBottom: SpacingNumber.l},
  period: {marginBottom: 12},
  time: {marginTop: SpacingNumber.xs},
  grow: {flex: 1},
});

// A period's start as the clock of today reads it (back-end times are UTC clock readings).
const startOf = (period: ShiftDayPeriod): number =>
  dateWithTimezone(new Date(period.startTime)).getTime();

/**
 * The two periods the card shows: the current one (the last that has started; the first when
 * none has) and the next, or the last two once the last has started.
 */
export function shownPeriods(periods: ShiftDayPeriod[] | undefined, now: Date): ShiftDayPeriod[] {
  if (!periods || periods.length === 0) {
    return [];
  }
  let current = 0;
  periods.forEach((period, index) => {
    if (startOf(period) < now.getTime()) current = index;
  });
  const first = current === periods.length - 1 ? Math.max(0, current - 1) : current;
  return periods.slice(first, first + 2);
}

const readShiftDay = (body: unknown) => recordAnswer<ShiftDay>(body, "today's shift day");

const CARD_DAY = /(\d{4}-\d{2}-\d{2})$/;

/** The day a card stands for: the "yyyy-MM-dd" its id ends in, else today. */
export const dayOfCard = (id: string | undefined, now: Date): string =>
  CARD_DAY.exec(id ?? '')?.[1] ?? formatServerDateMem(now);

export function DailyShiftCard({id}: {id?: string}) {
  const dispatch = useDispatch();
  // Read from the card on every render: a recycled cell draws another day's card.
  const [today] = useState(() => new Date());
  const date = dayOfCard(id, today);
  const href = todayShiftHref(useSelector(getVantrelUuid), date) ?? '';
  const loaded = useEntityGetter<ShiftDay>(href);
  const {value: day, error} = useShapedEntry(loaded, readShiftDay);
  const {load} = useEntityLoader();

  useEffect(() => {
    if (href) load(href);
  }, [href, load]);
  const retry = useCallback(() => {
    if (href) load(href);
  }, [href, load]);

  // No shift day for today leaves the card for the day; any other failure but a lost connection
  // (offline, the card waits) shows on the card with a retry, never as if there were no shift.
  const failure = loaded.isLoading ? undefined : error;
  const missing = failure !== undefined && isNotFound(failure);
  const shownFailure =
    failure !== undefined && !missing && failure.type !== EAwesomeVantrelErrorType.CONNECTION
      ? failure
      : undefined;
  const free = day?.type === 'free';
  useEffect(() => {
    if ((missing || free) && id) dispatch(dismissStaticFeedCard(id));
  }, [missing, free, id, dispatch]);

  const periods = shownFailure ? [] : shownPeriods(day?.periods, new Date());
  return (
    <CommunicationsCard
      colorName="cardNormalBg"
      height={DAILY_SHIFT_CARD_INNER_HEIGHT}
      style={styles.card}
      onPress={() => dispatch(showBottomSheet({type: 'dailyShift'}))}
      testID="daily-shift-card"
    >
      <Pressable
        style={styles.close}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('core_general_close')}
        onPress={() => id && dispatch(dismissStaticFeedCard(id))}
        testID="daily-shift-card-close"
      >
        <IcoClose size={CLOSE_SIZE} style="icons" />
      </Pressable>
      <Text styleName="titleXS" colorName="neutralSolid100" numberOfLines={1} style={styles.title}>
        {I18n.t('module_shift_card_today_title')}
      </Text>
      {periods.map(period => (
        <View key={period.startTime} style={styles.period}>
          <Text styleName="textMHeavy" numberOfLines={1}>
            {period.label}
          </Text>
          <Text
            styleName="textXsSoft"
            colorName="textDefaultSoft"
            numberOfLines={1}
            style={styles.time}
          >
            {formatShiftScheduleItem(period)}
          </Text>
        </View>
      ))}
      <ErrorRow testID="daily-shift-card-error" error={shownFailure} onRetry={retry} />
      <View style={styles.grow} />
      {loaded.ts !== undefined && !shownFailure ? (
        <Text styleName="textXsSoft" colorName="textDefaultSoft" numberOfLines={1}>
          {I18n.t('core_general_update_time', {time: loadTimeText(loaded.ts)})}
        </Text>
      ) : null}
    </CommunicationsCard>
  );
}

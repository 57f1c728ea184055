// Today's shift card: the current and the next period, or the card goes on a free day or when
// today cannot be had.
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {EAwesomeVantrelErrorType} from '../../../packages/core/errors/EAwesomeVantrelErrorType';
import {dateWithTimezone, formatServerDateMem} from '../../core/date';
import {useEntityGetter, useEntityLoader} from '../../core/entities';
import I18n from '../../core/i18n';
import {showBottomSheet} from '../../core/state/actions';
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
  const entry = useEntityGetter<ShiftDay>(href);
  const {load} = useEntityLoader();

  useEffect(() => {
    if (href) load(href);
  }, [href, load]);

  const failed =
    entry.error !== undefined &&
    !entry.isLoading &&
    // Offline, the card waits for the next time it is shown rather than leaving for the day.
    entry.error.type !== EAwesomeVantrelErrorType.CONNECTION;
  const free = entry.data?.type === 'free';
  useEffect(() => {
    if ((failed || free) && id) dispatch(dismissStaticFeedCard(id));
  }, [failed, free, id, dispatch]);

  const periods = shownPeriods(entry.data?.periods, new Date());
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
      <View style={styles.grow} />
      {entry.ts !== undefined ? (
        <Text styleName="textXsSoft" colorName="textDefaultSoft" numberOfLines={1}>
          {I18n.t('core_general_update_time', {time: loadTimeText(entry.ts)})}
        </Text>
      ) : null}
    </CommunicationsCard>
  );
}

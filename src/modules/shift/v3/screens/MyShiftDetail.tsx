// One day of the schedule, loaded by its id: the loader, the empty or error state, or the day.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import capitalize from 'lodash/capitalize';
import {EAwesomeVantrelErrorType} from '../../../../packages/core';
import {VantrelLoader} from '../../../../packages/ui';
import {formatDate, parseDate} from '../../../core/date';
import I18n from '../../../core/i18n';
import {generateVantrelScreen, type ScreenHostProps} from '../../../core/screen';
import {ErrorScreen} from '../../../core/screenKit/ErrorScreen';
import {CenterCenterWrap} from '../../../core/screenKit/wrappers';
import {
  ImgEmptyShiftColor,
  ImgEmptyShiftIcon,
  NavigationBar,
  StateView,
} from '../../../vantrel-components';
import type {ShiftDayId} from '../api/types';
import {useShiftDayEntity} from '../hooks';
import MyShiftDetailContent from './MyShiftDetailContent';

const ILLUSTRATION_SIZE = 80;

const styles = StyleSheet.create({screen: {flex: 1}, body: {flex: 1}});

/**
 * Launch properties are untyped. Anything but a number or text becomes undefined, for which the
 * hook builds no address and loads nothing, so the screen ends in the empty state. An empty text
 * passes here but is refused by the hook.
 */
const idOf = (value: unknown): ShiftDayId | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function EmptyDay() {
  return (
    <CenterCenterWrap>
      <StateView
        testID="MyShiftDetail.empty"
        foregroundIcon={
          <ImgEmptyShiftColor
            style="iconsHighlight"
            width={ILLUSTRATION_SIZE}
            height={ILLUSTRATION_SIZE}
          />
        }
        backgroundIcon={
          <ImgEmptyShiftIcon
            style="iconsFocus"
            width={ILLUSTRATION_SIZE}
            height={ILLUSTRATION_SIZE}
          />
        }
        title={I18n.t('module_shift_overview_empty_title')}
        description={I18n.t('module_shift_overview_empty_body')}
      />
    </CenterCenterWrap>
  );
}

export function MyShiftDetail(props: ScreenHostProps) {
  const {canGoBack, safeAreaTopInset, shiftDayId} = props;
  const {data, error, isLoading, retry} = useShiftDayEntity(idOf(shiftDayId));
  // "2024-05-06" becomes "Monday 6 may", as `capitalize` lowers the later letters. The bar has no
  // title until the day's data is there.
  const title = data?.date
    ? capitalize(formatDate(parseDate(data.date), 'eeee d MMMM'))
    : undefined;

  // The order of the checks matters: loading comes first, so a day not read yet shows the loader
  // instead of flashing the empty state.
  const body = () => {
    if (isLoading) {
      return (
        <CenterCenterWrap>
          <VantrelLoader testID="MyShiftDetail.loading" />
        </CenterCenterWrap>
      );
    }
    if (error) {
      // A day the server does not know is treated as empty, since asking again would not help;
      // other failures get a retry that loads the same address.
      return error.type === EAwesomeVantrelErrorType.ROUTE_NOT_FOUND ? (
        <EmptyDay />
      ) : (
        <ErrorScreen error={error} onRetry={retry} />
      );
    }
    // Without data, error or loading there was no address to load: the id or the user's uuid is
    // missing. `shiftDay` follows the spread so that no launch property of that name can replace
    // the loaded day.
    return data ? <MyShiftDetailContent {...props} shiftDay={data} /> : <EmptyDay />;
  };

  return (
    <View style={styles.screen}>
      <NavigationBar
        testID="MyShiftDetail.bar"
        title={title}
        showBackButton={canGoBack}
        safeAreaTopInset={safeAreaTopInset}
      />
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

export default generateVantrelScreen()(MyShiftDetail);

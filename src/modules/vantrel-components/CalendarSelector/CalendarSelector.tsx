// The bar over a date-driven screen: the month on show, a month calendar to pick a date, and a
// button back to today; optionally the week strip while the month calendar is closed.
import React, {useMemo} from 'react';
import {TouchableOpacity, View} from 'react-native';
import I18n from '../../core/i18n';
import {formatDate} from '../../core/date';
import {useTheme} from '../../theme';
import IcoCalendarDate from '../icons/IcoCalendarDate';
import IcoDropdownCollapse from '../icons/IcoDropdownCollapse';
import IcoDropdownExpand from '../icons/IcoDropdownExpand';
import {DyeText} from '../../../packages/ui/DyeText';
import WixCalendar from '../WixCalendar';
import WeekCalendarList from './WeekCalendarList';
import {ICON_SIZE, barSectionStyle, barStyle, barTextStyle} from './styles';

export type CalendarSelectorProps = {
  isOpen?: boolean;
  onChangeState: (isOpen: boolean) => void;
  start?: Date;
  end?: Date;
  /** The date on show. */
  date: Date;
  onSelectDate: (date: Date) => void;
  hideSelection?: boolean;
  showWeek?: boolean;
  isWeekdaySelectable?: boolean;
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The month of `date`, with its year when that is not the current one. */
export const monthTitleOf = (date: Date): string =>
  capitalised(
    formatDate(date, date.getFullYear() === new Date().getFullYear() ? 'MMMM' : 'MMMM yyyy'),
  );

export default function CalendarSelector({
  isOpen = false,
  onChangeState,
  start,
  end,
  date,
  onSelectDate,
  hideSelection,
  showWeek = false,
  isWeekdaySelectable = false,
}: CalendarSelectorProps) {
  const theme = useTheme();
  const time = date.getTime();
  const language = I18n.getLocale();
  // Worked out again only when the date (or the language) changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the month names follow the language
  const title = useMemo(() => monthTitleOf(new Date(time)), [time, language]);
  const toggle = () => onChangeState(!isOpen);
  const goToToday = () => {
    onChangeState(false);
    onSelectDate(new Date());
  };
  const Toggle = isOpen ? IcoDropdownCollapse : IcoDropdownExpand;
  return (
    <View>
      <View style={barStyle(theme)}>
        <TouchableOpacity
          style={barSectionStyle}
          onPress={toggle}
          testID="CalendarSelector.title"
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{expanded: isOpen}}
        >
          <DyeText value={title} dyeStyleName="textMHeavy" customStyle={barTextStyle} />
          <Toggle
            style="icons"
            width={ICON_SIZE}
            height={ICON_SIZE}
            testID="CalendarSelector.toggleIcon"
          />
        </TouchableOpacity>
        <TouchableOpacity
          style={barSectionStyle}
          onPress={goToToday}
          testID="CalendarSelector.today"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('core_general_today')}
        >
          <DyeText
            value={I18n.t('core_general_today').toUpperCase()}
            dyeStyleName="textXs"
            customStyle={barTextStyle}
          />
          <IcoCalendarDate style="icons" width={ICON_SIZE} height={ICON_SIZE} />
        </TouchableOpacity>
      </View>
      {isOpen ? (
        <WixCalendar
          hideSelection={hideSelection}
          currentDate={date}
          onChangeDay={onSelectDate}
          startDate={start}
          endDate={end}
        />
      ) : showWeek ? (
        <WeekCalendarList
          baseDate={date}
          isSelectable={isWeekdaySelectable}
          onChange={onSelectDate}
          onPress={toggle}
        />
      ) : null}
    </View>
  );
}

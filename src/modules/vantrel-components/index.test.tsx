/*
 * Pins the exact public face of the component library. Tables of names and original values are
 * merged into one record, and the index must export those names plus DyeText and nothing more,
 * each being the very value its own module holds. DyeText stands apart because it wraps the common
 * component, so its behaviour is tested with a fake host instead of its identity. A new export
 * therefore needs an entry in the right table, and for the counted tables a new count too.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../devhost/fake';
import {renderWithProviders} from '../../../test/renderWithProviders';
import * as library from '.';
import * as ui from '../../packages/ui';
import * as theme from '../theme';
import * as enums from './enums';
import * as icons from './icons';
import {ICONS, ILLUSTRATIONS} from './icons/drawingNames';
import * as formcells from './Formcell';
import * as video from './VideoPlayer';
import {VantrelWebview as LibraryVantrelWebview} from './VantrelWebview';
import ActionButton from './ActionButton';
import Alert from './Alert';
import Avatar from './Avatar';
import Badge from './Badge';
import BasicLoadingCell from './BasicLoadingCell';
import BottomTabBar from './BottomTabBar';
import Button from './Button';
import CalendarHeader from './CalendarHeader';
import CalendarList from './CalendarList';
import Column from './Column';
import ContentFooterButtonList from './ContentFooterButtonList';
import {ContentFooterMessagebox} from './ContentFooterMessagebox';
import ContentfooterList from './ContentfooterList';
import ContentHeader from './ContentHeader';
import ControlCheckbox from './ControlCheckbox';
import ControlRadio from './ControlRadio';
import Dialog, {EDialogTemplate, useDialog, useDialogTemplate} from './Dialog';
import DialogDEPRECATED from './DialogDEPRECATED';
import ExtendedLoadingCell from './ExtendedLoadingCell';
import FooterButton from './FooterButton';
import FormcellUploadFile from './FormcellUploadFile';
import {FormgroupRadio} from './Formgroup';
import {FormSchema} from './FormSchema';
import Header from './Header';
import Label from './Label';
import ListCell from './ListCell';
import ListCellAlert from './ListCellAlert';
import ListCellAvatarRow from './ListCellAvatarRow';
import ListCellExtended, {ListCellExtendedAvatar} from './ListCellExtended';
import {ListCellParagraph, ListCellSubtitle, ListCellTitle, ListCellTopLabel} from './ListCellRows';
import {CalendarDayItem, ListcellCalendarDay} from './ListcellCalendarDay';
import ListcellStorageFile from './ListcellStorageFile';
import NavigationBar from './NavigationBar';
import NavigationBarNext from './NavigationBarNext';
import NavigationBarTitle from './NavigationBarTitle';
import Overlay from './Overlay';
import Screen from './Screen';
import SmartAvatar from './SmartAvatar';
import Spacer from './Spacer';
import SpinnerLoader from './SpinnerLoader';
import StateView from './StateView';
import StatusBar from './StatusBar';
import SubHeadingLoadingCell from './SubHeadingLoadingCell';
import Tabbar from './Tabbar';
import Tag from './Tag';
import {Text} from './Text';
import VersionFooter from './VersionFooter';
import ViewLifecycle from './ViewLifecycle';
import WeekCalendar from './WeekCalendar';
import WixCalendar from './WixCalendar';

// The property type of the radio cell is part of the face; it has no value to list.
export type RadioCellProps = library.TFormcellRadioProps;

/**
 * Names to look up both in ./enums and in the index, so each has to be spelled the same in the two
 * places.
 */
const STYLE_ENUMS = [
  'StatusBarStyle',
  'AlertStyle',
  'AvatarType',
  'AvatarStyle',
  'FooterButtonStyle',
  'ButtonType',
  'ButtonStyle',
  'DividerSpacingHorizontal',
  'ContentHeaderType',
  'NotificationBarStyle',
  'LabelStyle',
  'NavigationBarStyle',
  'ActionButtonStyle',
  'LoaderStyle',
  'DateRangeType',
  'ExtendedLoadingCellTypes',
  'BasicLoadingCellTypes',
  'BadgeStyles',
  'TagStyle',
];

/**
 * Leaves out INNER_ICONS and MODULE_ICONS, which the icon tests also cover. Since the export list
 * is exact, a drawing found solely in those lists must not be exported from the index.
 */
const DRAWINGS = [...ICONS, ...ILLUSTRATIONS];

/**
 * The key is the public name and the value comes from the defining module. Most entries share one
 * name; NotificationBar is the exception, standing for the common package's
 * AnimatedNotificationBar.
 */
const COMPONENTS = {
  Text,
  ActionButton,
  Button,
  FooterButton,
  StatusBar,
  ControlRadio,
  ControlCheckbox,
  Alert,
  Avatar,
  Badge,
  Label,
  StateView,
  Header,
  Spacer,
  Column,
  Tag,
  SpinnerLoader,
  BasicLoadingCell,
  ExtendedLoadingCell,
  Overlay,
  ContentHeader,
  NotificationBar: ui.AnimatedNotificationBar,
  Tabbar,
  SmartAvatar,
  FormcellBoolean: formcells.FormcellBoolean,
  FormcellText: formcells.FormcellText,
  FormcellNumber: formcells.FormcellNumber,
  FormcellDate: formcells.FormcellDate,
  FormcellTime: formcells.FormcellTime,
  FormcellDropdown: formcells.FormcellDropdown,
  FormcellUploadFile,
  FormgroupRadio,
  FormSchema,
  ListCell,
  ListcellStorageFile,
  ListCellExtended,
  ListCellExtendedAvatar,
  ListCellTitle,
  ListCellTopLabel,
  ListCellSubtitle,
  ListCellParagraph,
  ContentFooterButtonList,
  ContentfooterList,
  VersionFooter,
  NavigationBar,
  NavigationBarNext,
  NavigationBarTitle,
  BottomTabBar,
  DialogDEPRECATED,
  Dialog,
  useDialog,
  useDialogTemplate,
  EDialogTemplate,
  ListcellCalendarDay,
  CalendarDayItem,
  CalendarList,
  InlineVideoPlayer: video.InlineVideoPlayer,
  BaseVideoPlayer: video.BaseVideoPlayer,
};

// DyeText is the common one wrapped (checked below), VantrelWebview the library's own wrapper of
// the common one; the property type has no value.
const COMMON_UI = {
  VantrelLoader: ui.VantrelLoader,
  Screen,
  Row: ui.Row,
  Motion: ui.Motion,
  CenterWrap: ui.CenterWrap,
  KeyboardListener: ui.KeyboardListener,
  Divider: ui.Divider,
  ListCellAlert,
  ListCellText: ui.ListCellText,
  ListCellAvatarRow,
  FormcellSwitch: ui.FormcellSwitch,
  FormcellRadio: formcells.FormcellRadio,
  FormcellCheck: formcells.FormcellCheck,
  ControlSlider: ui.ControlSlider,
  ControlSwitch: ui.ControlSwitch,
  WeekCalendar,
  WixCalendar,
  VantrelWebview: LibraryVantrelWebview,
  DebugData: ui.DebugData,
  SubHeadingLoadingCell,
  CalendarHeader,
  ViewLifecycle,
  IconWrapper: ui.IconWrapper,
};

/**
 * These come from ../theme and are re-exported by the index unchanged. The list has no length
 * check of its own, but a missing or extra name still fails the exact comparison.
 */
const TOKENS = ['SpacingNumber', 'Spacing', 'CornerNumber', 'Corner', 'Shadow', 'fallbackColors'];

/**
 * Maps every public name except DyeText to its original value. Later spreads overwrite earlier
 * ones, so a name must stand in one table alone or the first value would go unchecked.
 * ContentFooterMessagebox is added on its own and is therefore not part of the 58 components.
 */
const origins: Record<string, unknown> = {
  ...Object.fromEntries(STYLE_ENUMS.map(name => [name, enums[name as keyof typeof enums]])),
  ...Object.fromEntries(DRAWINGS.map(name => [name, icons[name as keyof typeof icons]])),
  ...COMPONENTS,
  ...COMMON_UI,
  ...Object.fromEntries(TOKENS.map(name => [name, theme[name as keyof typeof theme]])),
  ContentFooterMessagebox,
};

describe('the library index', () => {
  it('exports exactly the listed names, each the thing of its own module', () => {
    // The counts catch an accidental edit to a table before the comparison runs. 19 enums, 70
    // drawings, 58 components, 23 common pieces and 6 tokens, with ContentFooterMessagebox and
    // DyeText, make 178 names if none repeats.
    expect(STYLE_ENUMS).toHaveLength(19);
    expect(DRAWINGS).toHaveLength(70);
    expect(Object.keys(COMPONENTS)).toHaveLength(58);
    // 25 with DyeText and the radio cell's property type.
    expect(Object.keys(COMMON_UI)).toHaveLength(23);
    // Both sides are sorted, so export order doesn't matter. DyeText is added by name because it
    // has no entry in origins.
    expect(Object.keys(library).sort()).toEqual([...Object.keys(origins), 'DyeText'].sort());
    const exported: Record<string, unknown> = library;
    // Gathers all mismatches, so one run reports every wrong name. The undefined test matters: a
    // name gone from its module but still listed would otherwise equal an undefined export and
    // pass.
    const differing = Object.entries(origins)
      .filter(([name, thing]) => thing === undefined || exported[name] !== thing)
      .map(([name]) => name);
    expect(differing).toEqual([]);
  });

  // The exact comparison already excludes these names; separate cases make a leak show up under
  // its own name.
  it.each([
    'SchedulePeriodType',
    'CalendarIconStyle',
    'TabStyle',
    'FormgroupCheck',
    'LoadMoreCell',
    'FloatingActionButton',
    'EActionButtonStyle',
    'ENavBarStyle',
    'SectionedSearchList',
    'ActionSheetPicker',
    'StyledText',
    'typography',
    'CalendarSelector',
    'WeekCalendarList',
    'MonthPagingCalendar',
  ])('leaves %s to its own module', name => expect(library).not.toHaveProperty(name));

  describe('DyeText', () => {
    // The word after the link shows that detection has to stop at the space, and the query part
    // shows that it must be kept whole.
    const text = 'See https://example.com/a?b=1 now';

    it('opens a tapped link in the host browser by default', async () => {
      // Clears the fake host's recorder first, so that calls made earlier can't be counted in the
      // assertion below.
      fakeHost().recorder.clearCalls();
      await renderWithProviders(<library.DyeText value={text} showHyperlinks />);
      await fireEvent.press(screen.getByRole('link'));
      // The outer list holds one entry per call and the inner one that call's arguments, so this
      // asserts a single call with the link as its sole argument.
      expect(fakeHost().argsOf('VantrelNavigation', 'presentWebsite')).toEqual([
        ['https://example.com/a?b=1'],
      ]);
    });

    // A caller's onPressLink replaces the default instead of running beside it: the handler
    // receives the link, and the host must record no presentWebsite call at all.
    it("keeps the caller's own link handler", async () => {
      fakeHost().recorder.clearCalls();
      const onPressLink = jest.fn();
      await renderWithProviders(
        <library.DyeText value={text} showHyperlinks onPressLink={onPressLink} />,
      );
      await fireEvent.press(screen.getByRole('link'));
      expect(onPressLink).toHaveBeenCalledWith('https://example.com/a?b=1');
      expect(fakeHost().callsOf('VantrelNavigation', 'presentWebsite')).toEqual([]);
    });
  });
});

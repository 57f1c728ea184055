/*
 * Checks what the component library's index offers, group by group, against the modules the pieces
 * come from. Each test imports the originals directly and compares them with the exports of the
 * same name; other tests assert that certain names stay out. The checks are independent and keep
 * no state. They don't require the list to be complete, which the exact comparison in
 * index.test.tsx does.
 */
import * as library from '.';
import ListCell from './ListCell';
import ListCellAlert from './ListCellAlert';
import ListCellExtended, {ListCellExtendedAvatar} from './ListCellExtended';
import {ListCellParagraph, ListCellSubtitle, ListCellTitle, ListCellTopLabel} from './ListCellRows';
import ListcellStorageFile from './ListcellStorageFile';
import SmartAvatar from './SmartAvatar';
import {AnimatedNotificationBar} from '../../packages/ui';
import Alert from './Alert';
import Avatar from './Avatar';
import Badge from './Badge';
import ContentHeader from './ContentHeader';
import Label from './Label';
import ListCellAvatarRow from './ListCellAvatarRow';
import NavigationBar from './NavigationBar';
import Overlay from './Overlay';
import StateView from './StateView';
import ActionButton from './ActionButton';
import * as icons from './icons';
import SubHeadingLoadingCell from './SubHeadingLoadingCell';
import Tag from './Tag';
import CalendarList from './CalendarList';
import {CalendarDayItem, ListcellCalendarDay} from './ListcellCalendarDay';
import WixCalendar from './WixCalendar';
import StatusBar from './StatusBar';
import ControlRadio from './ControlRadio';
import ControlCheckbox from './ControlCheckbox';
import * as formcells from './Formcell';
import {ControlSlider, ControlSwitch, FormcellSwitch, ListCellText} from '../../packages/ui';
import WeekCalendar from './WeekCalendar';
import CalendarHeader from './CalendarHeader';
import {FormgroupRadio} from './Formgroup';
import FormcellUploadFile from './FormcellUploadFile';
import {FormSchema} from './FormSchema';
import {DebugData} from '../../packages/ui';
import Dialog, {EDialogTemplate, useDialog, useDialogTemplate} from './Dialog';
import DialogDEPRECATED from './DialogDEPRECATED';
import ContentFooterButtonList from './ContentFooterButtonList';
import ContentfooterList from './ContentfooterList';
import VersionFooter from './VersionFooter';
import Screen from './Screen';
import Tabbar from './Tabbar';
import BottomTabBar from './BottomTabBar';
import NavigationBarTitle from './NavigationBarTitle';
import NavigationBarNext from './NavigationBarNext';

describe('the library index', () => {
  // The two negative checks keep FormgroupCheck and componentTypeMap out of the index, even though
  // related pieces are exported.
  it('offers the radio group, the upload cell, the schema form and the debug view', () => {
    expect(library).toMatchObject({FormgroupRadio, FormcellUploadFile, FormSchema, DebugData});
    expect(library).not.toHaveProperty('FormgroupCheck');
    expect(library).not.toHaveProperty('componentTypeMap');
  });

  it('offers the 68 drawings and the buttons, layout pieces and loaders under their names', () => {
    // The capital after the prefix matters: IcoVideoPause matches, while IconWrapper, whose fourth
    // letter is a lowercase "n", is not counted as a drawing.
    const drawings = Object.keys(library).filter(name => /^(Ico|Img)[A-Z]/.test(name));
    // The count is fixed by hand, so adding or removing an exported drawing means changing this
    // number as well.
    expect(drawings).toHaveLength(68);
    // toBe demands the very same component as in ./icons, so a copy or wrapper under the same name
    // would fail.
    drawings.forEach(name =>
      expect(library[name as keyof typeof library]).toBe(icons[name as keyof typeof icons]),
    );
    expect(library).toMatchObject({ActionButton, Tag, SubHeadingLoadingCell});
    // For these eight the presence of the name is enough; what it refers to is compared in
    // index.test.tsx.
    for (const name of [
      'Button',
      'FooterButton',
      'Header',
      'Spacer',
      'Column',
      'SpinnerLoader',
      'BasicLoadingCell',
      'ExtendedLoadingCell',
    ]) {
      expect(library).toHaveProperty(name);
    }
  });

  // One entry is renamed on the way out: the common package's AnimatedNotificationBar appears as
  // NotificationBar.
  it('offers the alert, avatar, badge, label, state, overlay, header and bar components', () => {
    expect(library).toMatchObject({
      Alert,
      Avatar,
      Badge,
      Label,
      StateView,
      Overlay,
      ContentHeader,
      ListCellAvatarRow,
      NavigationBar,
      NotificationBar: AnimatedNotificationBar,
    });
  });

  // ListcellCalendarDay and CalendarDayItem come from one module as named exports; the other four
  // are the default exports of their own modules.
  it('offers the calendar rows, list, month calendar, week strip and weekday header', () => {
    expect(library).toMatchObject({
      ListcellCalendarDay,
      CalendarDayItem,
      CalendarList,
      WixCalendar,
      WeekCalendar,
      CalendarHeader,
    });
  });

  it('offers the controls, the status bar and the form cells', () => {
    // These eight cells are taken from the Formcell module, whereas FormcellSwitch, ControlSlider
    // and ControlSwitch below come straight from the common UI package. The index presents them
    // side by side.
    const {
      FormcellBoolean,
      FormcellText,
      FormcellNumber,
      FormcellDate,
      FormcellTime,
      FormcellDropdown,
      FormcellRadio,
      FormcellCheck,
    } = formcells;
    expect(library).toMatchObject({
      StatusBar,
      ControlRadio,
      ControlCheckbox,
      FormcellBoolean,
      FormcellText,
      FormcellNumber,
      FormcellDate,
      FormcellTime,
      FormcellDropdown,
      FormcellRadio,
      FormcellCheck,
      FormcellSwitch,
      ControlSlider,
      ControlSwitch,
    });
  });

  // The four heading rows share the ListCellRows module, and ListCellText comes from the common UI
  // package, so the index joins three kinds of source here.
  it('offers the list cells, heading rows, alert and text rows and the smart avatar', () => {
    expect(library).toMatchObject({
      ListCell,
      ListcellStorageFile,
      ListCellExtended,
      ListCellExtendedAvatar,
      ListCellTitle,
      ListCellTopLabel,
      ListCellSubtitle,
      ListCellParagraph,
      ListCellAlert,
      ListCellText,
      SmartAvatar,
    });
  });

  // Each name becomes a test of its own, so a failure says which one leaked into the index. Code
  // that needs one of these has to import it from somewhere other than the index; exporting one
  // here means removing its row.
  it.each([
    'ListCellDescription',
    'UserBaseAvatar',
    'EAvatarSize',
    'storageUtils',
    'EStorageType',
    'convertMimeTypeToIcon',
    'textUtils',
    'ActionSheetPicker',
    'FormgroupCheck',
    'getTypedCharacters',
    'Description',
    'ENavBarStyle',
    'NavigationBarUtils',
    'LoadMoreCell',
    'FloatingActionButton',
    'EHorizontalPosition',
    'IcoRetry',
    'Skeleton',
    'CalendarSelector',
    'WeekCalendarList',
    'TouchableOverlay',
    'EStyleName',
    'WeekHeader',
  ])('leaves %s to its own module', name => expect(library).not.toHaveProperty(name));

  // Screen is checked along with the footers, though it comes from its own module.
  it('offers the footers', () => {
    expect(library).toMatchObject({
      ContentFooterButtonList,
      ContentfooterList,
      VersionFooter,
      Screen,
    });
  });

  // Besides the two components, callers get the hooks and the template enum from the index, so
  // they needn't import the Dialog module directly.
  it('offers the dialogs, their hooks and templates', () => {
    expect(library).toMatchObject({
      Dialog,
      DialogDEPRECATED,
      useDialog,
      useDialogTemplate,
      EDialogTemplate,
    });
  });
});

describe('the library index, navigation chrome', () => {
  it('offers the tab bar', () => {
    // toBe compares identity, which is stricter than the toMatchObject checks above: an equal but
    // separate object would not pass.
    expect(library.Tabbar).toBe(Tabbar);
  });
});

describe('the library index, bottom bar and page title', () => {
  // Three navigation pieces are compared by identity here, including NavigationBarNext, which the
  // title doesn't mention.
  it('offers the bottom tab bar and the page title', () => {
    expect(library.BottomTabBar).toBe(BottomTabBar);
    expect(library.NavigationBarTitle).toBe(NavigationBarTitle);
    expect(library.NavigationBarNext).toBe(NavigationBarNext);
  });
});

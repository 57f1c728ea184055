// What a screen reader finds of every pressable of the library's face: its role, its spoken name
// and its state, found the way an assistive technology finds it.
import React, {type ReactElement} from 'react';
import {Provider} from 'react-redux';
import {fireEvent, screen} from '@testing-library/react-native';
import {createTestStore} from '../../../test/createTestStore';
import {renderWithProviders} from '../../../test/renderWithProviders';
import I18n from '../core/i18n';
import {
  ActionButton,
  BaseVideoPlayer,
  BottomTabBar,
  Button,
  CalendarDayItem,
  CalendarList,
  ContentfooterList,
  ControlCheckbox,
  ControlRadio,
  Dialog,
  DyeText,
  FooterButton,
  FormcellBoolean,
  FormcellCheck,
  FormcellDate,
  FormcellDropdown,
  FormcellRadio,
  FormcellSwitch,
  FormcellTime,
  FormcellUploadFile,
  IcoAdd,
  IcoInfo,
  IcoMessage,
  IcoNews,
  IcoSearch,
  InlineVideoPlayer,
  ListCell,
  ListCellExtended,
  ListCellExtendedAvatar,
  ListCellTopLabel,
  ListcellCalendarDay,
  ListcellStorageFile,
  NavigationBar,
  NavigationBarNext,
  Tabbar,
  WeekCalendar,
} from '.';

/**
 * The roles that the table may ask for. A misspelt role in a case fails to compile instead of
 * turning into a query that finds nothing.
 */
type Role = 'button' | 'radio' | 'checkbox' | 'switch' | 'tab' | 'link';
/**
 * A case lists just the flags it cares about, hence Partial. Flags that an element reports beyond
 * those are ignored by the comparison, and an empty object accepts whatever state is reported.
 */
type State = Partial<Record<'disabled' | 'checked' | 'selected' | 'expanded' | 'busy', boolean>>;

const noop = () => undefined;
/**
 * Months count from 0, so 2 is March, and 12 March 2025 is a Wednesday: the week strip case
 * expects "Wednesday 12 March". The date is built from local parts, so the spoken text does not
 * shift with the time zone of the machine.
 */
const WEDNESDAY = new Date(2025, 2, 12);
/**
 * The time cell case expects this as "Start time, 09:30"; hours and minutes are local for the same
 * reason.
 */
const NINE_THIRTY = new Date(2025, 2, 12, 9, 30);
/**
 * Only the second page gets a label; "home" has undefined there. The bottom tab case makes index 1
 * active and looks for "Chat", which differs from the id "chat" in its capital, so the id alone
 * would not satisfy the query.
 */
const pages = ['home', 'chat'].map(id => ({
  id,
  icon: {outline: IcoNews, solid: IcoNews},
  accessibilityLabel: id === 'chat' ? 'Chat' : undefined,
}));

// [case, element, role, spoken name, state it reports]
const CASES: [string, () => ReactElement, Role, string | RegExp, State][] = [
  ['a button', () => <Button text="Save" onPress={noop} />, 'button', 'Save', {disabled: false}],
  ['a disabled button', () => <Button text="Save" disabled />, 'button', 'Save', {disabled: true}],
  [
    'an action button',
    () => <ActionButton text="Create" icon={<IcoAdd />} onPress={noop} />,
    'button',
    'Create',
    {disabled: false},
  ],
  [
    'an icon-only action button',
    () => <ActionButton icon={<IcoAdd />} accessibilityLabel="Add" disabled />,
    'button',
    'Add',
    {disabled: true},
  ],
  [
    'a disabled footer button',
    () => <FooterButton text="Send" disabled />,
    'button',
    'Send',
    {disabled: true},
  ],
  [
    'a radio',
    () => <ControlRadio value accessibilityLabel="Morning" />,
    'radio',
    'Morning',
    {checked: true, disabled: false},
  ],
  [
    'a disabled check box',
    () => <ControlCheckbox disabled accessibilityLabel="Remote" />,
    'checkbox',
    'Remote',
    {checked: false, disabled: true},
  ],
  [
    'a radio row',
    () => <FormcellRadio label="Afternoon" controlValue />,
    'radio',
    'Afternoon',
    {checked: true},
  ],
  [
    'a check row',
    () => <FormcellCheck label="Remote" disabled />,
    'checkbox',
    'Remote',
    {checked: false, disabled: true},
  ],
  ['a yes/no cell', () => <FormcellBoolean value />, 'radio', 'Yes', {checked: true}],
  [
    'a switch row',
    () => <FormcellSwitch label="Remote" value />,
    'switch',
    'Remote',
    {checked: true, disabled: false},
  ],
  [
    'a pressable list cell',
    () => <ListCell title="Town hall" description="Thursday" onPress={noop} />,
    'button',
    'Town hall, Thursday',
    {disabled: false},
  ],
  [
    'a disabled list cell',
    () => <ListCell title="Town hall" disabled onPress={noop} />,
    'button',
    'Town hall',
    {disabled: true},
  ],
  [
    'an extended list cell',
    () => <ListCellExtended title="Town hall" label="New" description="12 March" onPress={noop} />,
    'button',
    'Town hall, New, 12 March',
    {},
  ],
  [
    'an avatar list cell',
    () => <ListCellExtendedAvatar title="Ada Byron" description="Team lead" onPress={noop} />,
    'button',
    'Ada Byron, Team lead',
    {},
  ],
  [
    "an avatar list cell's icon",
    () => (
      <ListCellExtendedAvatar
        title="Ada Byron"
        icon={<IcoMessage />}
        onPressIcon={noop}
        iconAccessibilityLabel="Send a message"
      />
    ),
    'button',
    'Send a message',
    {},
  ],
  [
    'a top-label row',
    () => <ListCellTopLabel title="+32 470 12 34 56" label="Phone" hasChevron onPress={noop} />,
    'button',
    'Phone, +32 470 12 34 56',
    {},
  ],
  [
    "a stored file's remove button",
    () => (
      <ListcellStorageFile
        storageFile={{name: 'contract.pdf', mimeType: 'application/pdf', fileSize: 1536}}
        onPressRemove={noop}
      />
    ),
    'button',
    'Delete: contract.pdf',
    {},
  ],
  [
    'a pressable calendar day',
    () => (
      <ListcellCalendarDay day={WEDNESDAY} isHighlighted onPress={noop}>
        <DyeText value="08:00 – 16:30" />
      </ListcellCalendarDay>
    ),
    'button',
    /12.*08:00 – 16:30/,
    {selected: true},
  ],
  [
    "a calendar day item's icon",
    () => (
      <CalendarDayItem icon={<IcoInfo />} onIconPress={noop} iconAccessibilityLabel="Details">
        <DyeText value="08:00" />
      </CalendarDayItem>
    ),
    'button',
    'Details',
    {},
  ],
  [
    "the navigation bar's back button",
    () => <NavigationBar title="News" showBackButton />,
    'button',
    'Back',
    {},
  ],
  [
    "the navigation bar's close button",
    () => <NavigationBar title="News" showCloseButton />,
    'button',
    'Close',
    {},
  ],
  [
    "a navigation bar's own button",
    () => <NavigationBar rightButtons={[{icon: <IcoSearch />, accessibilityLabel: 'Search'}]} />,
    'button',
    'Search',
    {},
  ],
  [
    "the collapsing bar's labelled button",
    () => <NavigationBarNext safeAreaTopInset={0} leftIcons={[{icon: <IcoAdd />, text: 'Back'}]} />,
    'button',
    'Back',
    {},
  ],
  [
    'a text tab',
    () => (
      <Tabbar
        selectedIndex={1}
        tabs={[
          {title: 'Upcoming', onPress: noop},
          {title: 'Requests', badge: 3, onPress: noop},
        ]}
      />
    ),
    'tab',
    'Requests',
    {selected: true, disabled: false},
  ],
  [
    'a bottom tab',
    () => <BottomTabBar pages={pages} activePageIndex={1} onChangePage={noop} />,
    'tab',
    'Chat',
    {selected: true},
  ],
  [
    'a date cell',
    () => <FormcellDate label="Date" value={WEDNESDAY} onValueChange={noop} disabled />,
    'button',
    /^Date, .+/,
    {disabled: true},
  ],
  [
    'a time cell',
    () => <FormcellTime label="Start time" value={NINE_THIRTY} onValueChange={noop} />,
    'button',
    'Start time, 09:30',
    {disabled: false},
  ],
  [
    'a dropdown cell',
    () => <FormcellDropdown label="Status" values={['a']} labels={['Open']} onValueChange={noop} />,
    'button',
    'Status, Make a selection',
    {disabled: false},
  ],
  [
    'an upload cell',
    () => <FormcellUploadFile label="Attachments" />,
    'button',
    'Attachments, Select a file ...',
    {busy: false},
  ],
  [
    "the footer list's backdrop",
    () => <ContentfooterList items={[{title: 'Share', onPress: noop}]} onClose={noop} />,
    'button',
    'Close',
    {},
  ],
  [
    "a footer list's action",
    () => <ContentfooterList items={[{title: 'Share', onPress: noop}]} onClose={noop} />,
    'button',
    'Share',
    {},
  ],
  [
    'the start of a video',
    () => <BaseVideoPlayer id="v" uri="https://cdn.example.com/v/1/master.m3u8" />,
    'button',
    'Play',
    {},
  ],
  [
    'the start of a video, labelled by its owner',
    () => (
      <InlineVideoPlayer
        uri="https://cdn.example.com/v/1/master.m3u8"
        controlLabels={{play: 'Abspielen'}}
      />
    ),
    'button',
    'Abspielen',
    {},
  ],
  [
    'a day of the week strip',
    () => (
      <WeekCalendar
        weeks={[{week: WEDNESDAY, days: [{date: WEDNESDAY}]}]}
        minDate={new Date(2025, 2, 1)}
        maxDate={new Date(2025, 2, 31)}
        selectedDate={WEDNESDAY}
      />
    ),
    'button',
    'Wednesday 12 March',
    {selected: true, disabled: false},
  ],
  [
    "the calendar list's today button",
    () => (
      <CalendarList
        start={new Date(2025, 2, 1)}
        end={new Date(2025, 2, 31)}
        onFetchDates={noop}
        renderRowDay={() => null}
      />
    ),
    'button',
    'Today',
    {},
  ],
  [
    "the calendar list's month",
    () => (
      <CalendarList
        start={new Date(2025, 2, 1)}
        end={new Date(2025, 2, 31)}
        onFetchDates={noop}
        renderRowDay={() => null}
      />
    ),
    'button',
    /.+/,
    {expanded: false},
  ],
  [
    'a link in a text',
    () => <DyeText value="See https://example.com/a for more" showHyperlinks onPressLink={noop} />,
    'link',
    'https://example.com/a',
    {},
  ],
];

/**
 * Draws one element under a store of its own, so no redux state passes from one test to the next.
 * Components that use react-redux need the Provider around them and would throw without it. Await
 * the result before querying the screen.
 */
async function draw(ui: ReactElement) {
  // The saga ends at once without yielding anything, so actions dispatched by a component start no
  // background work in these tests.
  const {store} = createTestStore({saga: function* idle() {}});
  return renderWithProviders(<Provider store={store}>{ui}</Provider>, {actionSheet: true});
}

// The spoken names in the table are English, such as "Back" or "Delete: contract.pdf". The locale
// lives in the shared I18n object and one test below switches it to German, so it is set again
// before each test.
beforeEach(() => I18n.setLocale('en-US'));

describe('what a screen reader finds', () => {
  // The title uses the first column only. The second column is a function, so the element is
  // created inside the test, after the locale has been set, and not while the table is being
  // built.
  it.each(CASES)('%s', async (_case, ui, role, name, state) => {
    await draw(ui());
    // A string name has to match in full, a RegExp only in part. The query throws when nothing
    // matches, and it may return several elements, since one drawing can hold more than one
    // button.
    const found = screen.getAllByRole(role, {name});
    expect(found.length).toBeGreaterThan(0);
    // Only the first match in tree order is checked. The case of the calendar list's month matches
    // any named button with /.+/, so it relies on the month coming before the other buttons. An
    // element without accessibilityState counts as an empty state: that passes where the case
    // lists no flags and fails where it expects one, such as selected: true.
    expect(found[0].props.accessibilityState ?? {}).toMatchObject(state);
  });

  it('names the bar buttons in the current language', async () => {
    // Set before drawing, so the bar's first render already has to use German. It overrides the
    // en-US of the beforeEach for this test alone.
    I18n.setLocale('de-DE');
    await draw(<NavigationBar title="News" showBackButton showCloseButton />);
    expect(screen.getByRole('button', {name: 'Zurück'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Schließen'})).toBeTruthy();
  });

  it('reports the state a press leaves behind', async () => {
    // Neither row gets a value or a change handler, so nothing here feeds a new value back to it:
    // the checked state found below has to come from the row itself.
    await draw(
      <>
        <FormcellCheck label="Remote" />
        <FormcellRadio label="Morning" />
      </>,
    );
    // The press is fired on the label's text and travels up to the nearest ancestor that handles
    // it, so this also shows that the label belongs to the pressable area. Awaiting it lets the
    // new state be drawn before the next query.
    await fireEvent.press(screen.getByText('Remote'));
    await fireEvent.press(screen.getByText('Morning'));
    // The elements are looked up again after the presses, so that their props are those of the
    // latest render.
    expect(screen.getByRole('checkbox', {name: 'Remote'}).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('radio', {name: 'Morning'}).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('gives a row without a press no element of its own, so its buttons stay reachable', async () => {
    // The first row has no onPress at all; the second has only the handler of its remove button.
    // An accessible view is read as one element and hides the controls inside it, so a row that
    // grouped itself would make its remove button unreachable.
    await draw(
      <>
        <ListCell title="Not a button" />
        <ListcellStorageFile storageFile={{name: 'a.pdf'}} onPressRemove={noop} />
      </>,
    );
    // queryByRole returns null where getByRole would throw. The pattern would also catch a button
    // whose name merely contains the title.
    expect(screen.queryByRole('button', {name: /Not a button/})).toBeNull();
    // Shows that the row was really drawn; without this, the null above would also pass for an
    // empty screen.
    expect(screen.getByText('Not a button')).toBeTruthy();
    const remove = screen.getByRole('button', {name: 'Delete: a.pdf'});
    // No ancestor groups the remove button into one element with the row.
    let parent = remove.parent;
    // Starts at the parent, because the button itself may be accessible, and climbs until the
    // root, whose parent is null.
    while (parent) {
      // Both undefined and false pass; only an explicit true would group the button with its
      // surroundings.
      expect(parent.props.accessible).not.toBe(true);
      parent = parent.parent;
    }
  });

  it("keeps a dialog's dark layer out of a screen reader's way", async () => {
    // Both actions are given a text and onClose is set, so the dialog has everything it could
    // offer as a button.
    await draw(
      <Dialog isOpen onClose={noop} primaryActionText="Confirm" secondaryActionText="Cancel" />,
    );
    // The whole list is compared, in order. If the dark layer had the button role, it would add a
    // third entry and fail the test, as would the secondary action coming first.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'Confirm',
      'Cancel',
    ]);
    // On iOS this flag makes VoiceOver ignore the views beside the dialog, so the reader stays
    // inside it while it is open.
    expect(screen.getByTestId('Dialog').props.accessibilityViewIsModal).toBe(true);
  });
});

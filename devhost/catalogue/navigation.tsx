// Bars, tab bars, footers, screen frames and dialogs.
import React from 'react';
import {View} from 'react-native';
import {
  BottomTabBar,
  Button,
  ButtonStyle,
  ContentFooterButtonList,
  ContentFooterMessagebox,
  ContentfooterList,
  Dialog,
  DialogDEPRECATED,
  EDialogTemplate,
  IcoAdd,
  IcoChevronLeft,
  IcoDirectory,
  IcoError,
  IcoFlag,
  IcoFlagSolid,
  IcoMessage,
  IcoMyteam,
  IcoNews,
  IcoSearch,
  ListCellParagraph,
  NavigationBar,
  NavigationBarNext,
  NavigationBarTitle,
  Row,
  Screen,
  Tabbar,
  VersionFooter,
  useDialog,
  useDialogTemplate,
} from '../../src/modules/vantrel-components';
import {SAMPLE_DESCRIPTION, SAMPLE_PARAGRAPH, SAMPLE_TITLE, WithState, noop, t} from './samples';
import type {CatalogueSection} from './types';

/**
 * Shared by the NavigationBar and NavigationBarNext variants, so the two kinds of bar can be
 * compared in frames of the same size.
 */
const BAR_FRAME = 120;
/**
 * Shared by the variants of the Dialog entry, the hooks demo included. DialogDEPRECATED sets its
 * own smaller frame.
 */
const DIALOG_FRAME = 360;

/**
 * The position in this array is the page index that BottomTabBar works with: 0 is home, 1 is chat.
 * Icons are given as components, not elements, so the bar creates them itself. Three pages use one
 * icon for both looks; the menu page alone has a separate solid icon. `hasIndicator` on chat is
 * what the variant's label means by "one marked".
 */
const PAGES = [
  {id: 'home', icon: {outline: IcoNews, solid: IcoNews}, accessibilityLabel: 'News'},
  {
    id: 'chat',
    icon: {outline: IcoMessage, solid: IcoMessage},
    hasIndicator: true,
    accessibilityLabel: 'Chat',
  },
  {id: 'team', icon: {outline: IcoMyteam, solid: IcoMyteam}, accessibilityLabel: 'Team'},
  {id: 'menu', icon: {outline: IcoFlag, solid: IcoFlagSolid}, accessibilityLabel: 'Menu'},
];

/**
 * Positions matter: index 1, "Requests", gets the badge and is selected at first, and the disabled
 * variant takes the first three. Inserting a title at the front shifts all of that.
 */
const TABS = ['Upcoming', 'Requests', 'History', 'Team', 'Archive'];

/**
 * Used by both ContentFooterButtonList variants and by the Screen sample. Do not change the array
 * in place, or every one of them changes; the stacked variant spreads it into a new array for that
 * reason. Save names no style and so leaves the choice to the component.
 */
const footerButtons = [
  {text: t('core_general_cancel'), style: ButtonStyle.secondary, onPress: noop},
  {text: t('core_general_save'), onPress: noop},
];

/**
 * A component of its own because hooks may run only while React renders a component. A variant's
 * `render` is an ordinary function, which `faultsUnder` calls in a loop outside any component, so
 * calling the hooks there would throw.
 */
function DialogHooks() {
  // Both hooks return a `dialogElement`. One is destructured and the other stays behind
  // `template`, so the names do not clash.
  const {dialogElement, openDialog} = useDialog();
  const template = useDialogTemplate();
  // Both dialog elements must stay in this tree, as a hook draws nothing by itself. The open
  // functions are called from press handlers, never while rendering. The first button passes its
  // content, with error details, to `openDialog`; each of the others passes just a template name,
  // one button per EDialogTemplate value.
  return (
    <View style={{flex: 1}}>
      <Row style={{flexWrap: 'wrap', rowGap: 8, padding: 8}}>
        <Button
          text="useDialog"
          onPress={() =>
            openDialog({
              title: SAMPLE_TITLE,
              description: SAMPLE_DESCRIPTION,
              primaryActionText: t('core_general_confirm'),
              secondaryActionText: t('core_general_cancel'),
              error: {sor: true, errorDetails: ['GET /api/news', 'status 503']},
            })
          }
        />
        {Object.values(EDialogTemplate).map(name => (
          <Button
            key={name}
            text={name}
            style={ButtonStyle.secondary}
            onPress={() => template.openTemplateDialog(name)}
          />
        ))}
      </Row>
      {dialogElement}
      {template.dialogElement}
    </View>
  );
}

/**
 * `render` receives an object with `close`, which most variants ignore. `frame` and `onDemand` are
 * hints for whoever shows the variant: `faultsUnder` reads neither, so it draws the on-demand
 * variants along with the rest and hands them a `close` that does nothing.
 */
export const navigationSection: CatalogueSection = {
  title: 'Navigation, footers and dialogs',
  entries: [
    {
      name: 'NavigationBar',
      variants: [
        {
          label: 'normal, with back and a button',
          frame: BAR_FRAME,
          // The search button shows an icon without text, so its `accessibilityLabel` is the only
          // name it has for a screen reader.
          render: () => (
            <NavigationBar
              title={SAMPLE_TITLE}
              showBackButton
              rightButtons={[{icon: <IcoSearch />, onPress: noop, accessibilityLabel: 'Search'}]}
            />
          ),
        },
        {
          label: 'modal, with close',
          frame: BAR_FRAME,
          render: () => <NavigationBar title={SAMPLE_TITLE} styleName="modal" showCloseButton />,
        },
      ],
    },
    {
      name: 'NavigationBarNext',
      variants: [
        {
          label: 'icons with a label',
          frame: BAR_FRAME,
          // The inset is set to 0 because the bar is drawn in a frame within the page and needs no
          // room for a status bar. The left item has a visible text, while the right one is an
          // icon alone and gets an `accessibilityLabel`.
          render: () => (
            <NavigationBarNext
              safeAreaTopInset={0}
              title={SAMPLE_TITLE}
              leftIcons={[
                {icon: <IcoChevronLeft />, text: t('core_general_navigate_back'), onPress: noop},
              ]}
              rightIcons={[
                {icon: <IcoAdd />, onPress: noop, accessibilityLabel: t('core_general_create_new')},
              ]}
            />
          ),
        },
        {
          label: 'loading, white',
          frame: BAR_FRAME,
          render: () => (
            <NavigationBarNext
              safeAreaTopInset={0}
              title={SAMPLE_TITLE}
              rightIcons={[{icon: <IcoDirectory />, onPress: noop}]}
              showSpinner
              whiteBg
            />
          ),
        },
      ],
    },
    {
      name: 'NavigationBarTitle',
      variants: [
        {label: 'title', render: () => <NavigationBarTitle title={SAMPLE_TITLE} />},
        {
          label: 'with a subtitle',
          render: () => <NavigationBarTitle title={SAMPLE_TITLE} subtitle="Good morning" />,
        },
      ],
    },
    {
      name: 'Tabbar',
      variants: [
        {
          label: 'with badges',
          // WithState keeps the selected index, since the tab bar is told its selection through
          // `selectedIndex`. It starts at 1, so the badge of 3 is first seen on the selected tab.
          // When `onSelectTab` reports 2, the state becomes 2 and the bar is redrawn with
          // "History" selected. Tabs other than index 1 pass null as their badge.
          render: () => (
            <WithState initial={1}>
              {(selected, select) => (
                <Tabbar
                  selectedIndex={selected}
                  onSelectTab={select}
                  tabs={TABS.map((title, index) => ({
                    title,
                    badge: index === 1 ? 3 : null,
                    onPress: noop,
                  }))}
                />
              )}
            </WithState>
          ),
        },
        {
          label: 'disabled',
          // `slice` copies the first three titles and leaves TABS whole. No selection is passed,
          // so no state holder is needed.
          render: () => (
            <Tabbar disabled tabs={TABS.slice(0, 3).map(title => ({title, onPress: noop}))} />
          ),
        },
      ],
    },
    {
      name: 'BottomTabBar',
      variants: [
        {
          label: 'four pages, one marked',
          // Starts on index 0, home, so the indicator on chat is seen on a page that is not
          // active. Pressing works as in the tab bar above: the new index goes into the state and
          // comes back as `activePageIndex`.
          render: () => (
            <WithState initial={0}>
              {(active, change) => (
                <BottomTabBar pages={PAGES} activePageIndex={active} onChangePage={change} />
              )}
            </WithState>
          ),
        },
      ],
    },
    {
      name: 'ContentFooterButtonList',
      variants: [
        {label: 'side by side', render: () => <ContentFooterButtonList buttons={footerButtons} />},
        {
          label: 'stacked, one disabled',
          // The spread builds a new array of three, so `footerButtons` keeps its two. The third
          // button has no `onPress`, as it is disabled.
          render: () => (
            <ContentFooterButtonList
              stacked
              buttons={[...footerButtons, {text: t('core_general_delete'), disabled: true}]}
            />
          ),
        },
      ],
    },
    {
      name: 'ContentfooterList',
      variants: [
        {
          label: 'actions',
          frame: 280,
          onDemand: true,
          // `close` comes from the caller of `render`, so the list can ask to be taken away
          // without knowing how it was opened. The items' own handlers do nothing.
          render: ({close}) => (
            <ContentfooterList
              onClose={close}
              items={[
                {title: t('core_general_edit_complete'), onPress: noop},
                {title: t('core_general_share_title'), onPress: noop},
                {title: t('core_general_delete'), onPress: noop},
              ]}
            />
          ),
        },
      ],
    },
    {
      name: 'Screen',
      variants: [
        {
          label: 'bar, content and footer',
          frame: 420,
          // The bar and the footer are passed as plain data, and the child is the content between
          // them.
          render: () => (
            <Screen
              navBarOptions={{title: SAMPLE_TITLE, showBackButton: true}}
              footerButtons={footerButtons}
            >
              <ListCellParagraph text={SAMPLE_PARAGRAPH} />
            </Screen>
          ),
        },
        {
          label: 'loading',
          frame: 240,
          render: () => <Screen navBarOptions={{title: SAMPLE_TITLE}} showSpinner />,
        },
        {
          label: 'load error',
          frame: 420,
          // The error is created and passed as a prop, not thrown. EntryProbe therefore sees no
          // crash, and the screen draws its own error state.
          render: () => (
            <Screen navBarOptions={{title: SAMPLE_TITLE}} error={new Error('Network Error')} />
          ),
        },
      ],
    },
    {
      name: 'Dialog',
      also: ['useDialog', 'useDialogTemplate', 'EDialogTemplate'],
      variants: [
        {
          label: 'with an icon and two actions',
          frame: DIALOG_FRAME,
          // `isOpen` is fixed and `onClose` does nothing, so the dialog stays in view whatever is
          // pressed. Despite its capital letter, `Icon` takes an element and not a component.
          render: () => (
            <Dialog
              isOpen
              onClose={noop}
              Icon={<IcoError style="iconsStatus3" />}
              title={SAMPLE_TITLE}
              description={SAMPLE_DESCRIPTION}
              primaryActionText={t('core_general_confirm')}
              secondaryActionText={t('core_general_cancel')}
            />
          ),
        },
        {
          label: 'destructive',
          frame: DIALOG_FRAME,
          render: () => (
            <Dialog
              isOpen
              onClose={noop}
              title={t('core_general_alert_action_discard_title')}
              description={t('core_general_alert_action_discard_body')}
              primaryActionText={t('core_general_delete')}
              isDestructive
              secondaryActionText={t('core_general_cancel')}
            />
          ),
        },
        {label: 'the dialog hooks', frame: DIALOG_FRAME, render: () => <DialogHooks />},
      ],
    },
    {
      name: 'DialogDEPRECATED',
      variants: [
        {
          label: 'text entry',
          frame: 260,
          // It takes the keyboard focus as it shows.
          onDemand: true,
          // Cancel and continue both get `close`, so either one ends the sample. Nothing here
          // keeps the text that was typed.
          render: ({close}) => (
            <DialogDEPRECATED
              label={t('core_form_label_feedback')}
              onPressCancel={close}
              onPressContinue={close}
            />
          ),
        },
      ],
    },
    {
      name: 'VersionFooter',
      note: 'Shown in every environment but production.',
      variants: [{label: 'bottom right', frame: 40, render: () => <VersionFooter />}],
    },
    {
      name: 'ContentFooterMessagebox',
      note: "The messaging module's composer, placed on the library's face.",
      variants: [
        {label: 'empty', render: () => <ContentFooterMessagebox onSend={noop} />},
        {label: 'loading', render: () => <ContentFooterMessagebox value="On my way" loading />},
      ],
    },
  ],
};

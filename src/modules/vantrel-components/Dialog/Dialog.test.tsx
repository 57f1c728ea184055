/*
 * Tests the dialog at three levels: the card alone, the hook that holds its state, and the hook
 * that opens ready-made templates. The hook tests go through a small harness that renders the
 * hook's dialog element and hands its latest return value back to the test. Opening and closing
 * then happen inside `act`, and the results are read from the screen or from the fake host's
 * record of calls.
 */
import React, {useEffect} from 'react';
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {installFakeHost} from '../../../../devhost/fake';
import {buildSettings} from '../../../buildSettings';
import {AwesomeVantrelError} from '../../../packages/core';
import {IcoInfo} from '../icons';
import {tokens} from '../../theme';
import Dialog, {type DialogOpenOptions, EDialogTemplate, useDialog, useDialogTemplate} from '.';
import type {UseDialog, UseDialogTemplate} from '.';

const blue = tokens.blue.color;
/**
 * Styles may be nested arrays, so they are merged before single values are compared.
 */
const flat = (node: {props: {style?: unknown}}): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);

describe('Dialog', () => {
  it('draws nothing while closed', async () => {
    await renderWithProviders(
      <Dialog onClose={jest.fn()} title="Hi" primaryActionText="Ok" Icon={<IcoInfo />} />,
    );
    expect(screen.queryByTestId('Dialog')).toBeNull();
    expect(screen.queryByText('Hi')).toBeNull();
  });

  it('lays the card over a dark layer; one primary button closes it', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <Dialog
        isOpen
        onClose={onClose}
        title="Title"
        description="Body"
        primaryActionText="Ok"
        Icon={<IcoInfo testID="icon" />}
      />,
    );
    expect(flat(screen.getByTestId('Dialog'))).toMatchObject({
      zIndex: 9999,
      padding: 24,
      position: 'absolute',
    });
    const backdrop = flat(screen.getByTestId('DialogBackdrop'));
    expect(backdrop).toMatchObject({opacity: 0.7, position: 'absolute', top: 0, bottom: 0});
    // The card comes after the dark layer and no z order lifts the layer over it.
    expect(backdrop.zIndex).toBeUndefined();
    // Later siblings are drawn on top, so the dark layer has to be the first child to stay beneath
    // the card.
    expect(screen.getByTestId('Dialog').children[0]).toBe(screen.getByTestId('DialogBackdrop'));
    expect(screen.getByTestId('icon').props).toMatchObject({width: 48, height: 48});
    expect(StyleSheet.flatten(screen.getByText('Body').props.style)).toMatchObject({
      color: blue.neutralSolid100,
      textAlign: 'center',
      marginTop: 8,
    });
    // The dark layer is a touchable without a button role and is hidden from screen readers, so
    // only the primary button counts.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Ok'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('paints a destructive primary in the error colour; a bare secondary text only closes', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <Dialog
        isOpen
        isDestructive
        onClose={onClose}
        primaryActionText="Delete"
        secondaryActionText="Keep"
      />,
    );
    // Buttons come back in render order, primary before secondary. The secondary one appears
    // although only its text is given, because either a text or a handler is enough.
    const [primary, secondary] = screen.getAllByRole('button');
    expect(flat(primary).backgroundColor).toBe(blue.statusError100);
    expect(flat(secondary).backgroundColor).toBe(blue.neutral6);
    await fireEvent.press(screen.getByText('Keep'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a tap on the dark layer closes and then runs the secondary action; buttons close first', async () => {
    const order: string[] = [];
    await renderWithProviders(
      <Dialog
        isOpen
        onClose={() => order.push('close')}
        primaryActionText="Yes"
        onPressPrimaryAction={() => order.push('primary')}
        onPressSecondaryAction={() => order.push('secondary')}
      />,
    );
    // No secondary button is drawn with a text here, yet the dark layer runs the same secondary
    // handler.
    await fireEvent.press(screen.getByTestId('DialogBackdrop'));
    // The owner leaves `isOpen` on, so the dialog is still there for a second press after the
    // first close.
    await fireEvent.press(screen.getByText('Yes'));
    // Each pair starts with 'close'. With the order reversed, an action that opens a dialog again
    // would have it closed straight after.
    expect(order).toEqual(['close', 'secondary', 'close', 'primary']);
  });
});

/**
 * Calls the hook inside a component, as React requires, and renders the dialog element it returns.
 * The cast is needed because `T` says nothing about that field.
 */
function Harness<T>({hook, onValue}: {hook: () => T; onValue: (value: T) => void}) {
  const value = hook();
  // No dependency list: the effect runs after every render, so the test gets the newest value and
  // not the one from the first mount.
  useEffect(() => onValue(value));
  const {dialogElement} = value as unknown as {dialogElement: React.ReactElement};
  return dialogElement;
}

/**
 * Mounts a hook and returns a holder whose `current` is replaced on each render. Read `current` at
 * the time of use; a copy kept from earlier would show old state, such as a `dialogElement` from
 * before a close.
 */
async function mount<T>(hook: () => T): Promise<{current: T}> {
  const into: {current?: T} = {};
  await renderWithProviders(
    <Harness
      hook={hook}
      onValue={value => {
        into.current = value;
      }}
    />,
  );
  // The cast relies on the first effect having run by the time the awaited render is done.
  return into as {current: T};
}

/**
 * A real error object with the two fields the dialog reads. Its details are joined by a line
 * break, so they show as one text, 'a\nb'.
 */
const sorError = (sor: boolean) =>
  Object.assign(new AwesomeVantrelError(new Error('x')), {sor, errorDetails: ['a', 'b']});

describe('useDialog', () => {
  it('shows selectable details only for an error that allows them, and drops children', async () => {
    const dialog = await mount<UseDialog>(useDialog);
    // The cast lets `children` through, which the options type leaves out, to check that they are
    // also dropped at run time.
    const options = {
      title: 'Failed',
      error: sorError(true),
      children: 'child',
    } as DialogOpenOptions;
    await act(async () => dialog.current.openDialog(options));
    expect(screen.getByText('a\nb').props.selectable).toBe(true);
    expect(screen.queryByText('child')).toBeNull();

    // Opening again replaces the whole state, so the first error's details cannot linger; a false
    // `sor` then yields none of its own.
    await act(async () => dialog.current.openDialog({title: 'Again', error: sorError(false)}));
    expect(screen.getByText('Again')).toBeTruthy();
    expect(screen.queryByText('a\nb')).toBeNull();
  });

  it('closeDialog hides the dialog and keeps the last texts for the next opening', async () => {
    const dialog = await mount<UseDialog>(useDialog);
    await act(async () => dialog.current.openDialog({title: 'Kept'}));
    await act(async () => dialog.current.closeDialog());
    expect(screen.queryByText('Kept')).toBeNull();
    // Closing only turns `isOpen` off. The title stays in the element's props while the closed
    // dialog draws nothing.
    expect(dialog.current.dialogElement.props).toMatchObject({isOpen: false, title: 'Kept'});
  });
});

describe('useDialogTemplate', () => {
  it('unknownError: its texts, one close button and the error details', async () => {
    const dialog = await mount<UseDialogTemplate>(useDialogTemplate);
    await act(async () =>
      dialog.current.openTemplateDialog(EDialogTemplate.unknownError, {error: sorError(true)}),
    );
    expect(screen.getByText('Unknown error')).toBeTruthy();
    expect(screen.getByText('a\nb')).toBeTruthy();
    // The dark layer does not count as a button, so this proves that the template has no secondary
    // one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('Dialog')).toBeNull();
  });

  // Only the primary button may call the handler. Close and the dark layer both dismiss the dialog
  // without a retry.
  it.each([
    ['Try again', 1],
    ['Close', 0],
    ['backdrop', 0],
  ])(
    'submitFailed with only onPrimaryClick: %s closes, calling it %i times',
    async (target, calls) => {
      const onPrimaryClick = jest.fn();
      const dialog = await mount<UseDialogTemplate>(useDialogTemplate);
      await act(async () => dialog.current.openTemplateDialog('submitFailed', {onPrimaryClick}));
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      await fireEvent.press(
        target === 'backdrop' ? screen.getByTestId('DialogBackdrop') : screen.getByText(target),
      );
      expect(onPrimaryClick).toHaveBeenCalledTimes(calls);
      expect(screen.queryByTestId('Dialog')).toBeNull();
    },
  );

  it('a retry that opens submitFailed again at once leaves the new dialog open', async () => {
    const dialog = await mount<UseDialogTemplate>(useDialogTemplate);
    // `retry` passes itself as the handler and looks up `dialog.current` when called, so each
    // press opens the template again through the latest hook value.
    const retry = () => dialog.current.openTemplateDialog('submitFailed', {onPrimaryClick: retry});
    await act(async () => retry());
    await fireEvent.press(screen.getByText('Try again'));
    // This holds because the close comes before the action: the state ends with the opening. The
    // other way round, the close would win and the text would be gone.
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('opens nothing for a template it does not know', async () => {
    const dialog = await mount<UseDialogTemplate>(useDialogTemplate);
    // The cast gets a name past the type check that the templates do not include; the call must
    // neither throw nor open a dialog.
    await act(async () => dialog.current.openTemplateDialog('somethingElse' as EDialogTemplate));
    expect(screen.queryByTestId('Dialog')).toBeNull();
  });

  describe('updateRequired', () => {
    const address = 'https://apps.example.com/download/';
    // `buildSettings` is a shared object, so the address is set before each case.
    beforeEach(() => {
      buildSettings.appDownloadUrl = address;
    });

    // The id is added as one encoded path segment: a/b?c=d#e becomes a%2Fb%3Fc%3Dd%23e. Left raw,
    // the ? would start a query and the # a fragment.
    it.each([
      ['no company id', '', address],
      ['an ordinary company id', 'acme', `${address}acme`],
      ['a company id with reserved characters', 'a/b?c=d#e', `${address}a%2Fb%3Fc%3Dd%23e`],
    ])(
      'Download with %s opens the page, then closes the host screen',
      async (_name, companyId, page) => {
        // The host is installed before the hook mounts, so the company id is in place when the
        // template needs it.
        const host = installFakeHost({settings: {companyId}});
        const dialog = await mount<UseDialogTemplate>(useDialogTemplate);
        await act(async () => dialog.current.openTemplateDialog('updateRequired'));
        await fireEvent.press(screen.getByText('Download'));
        expect(host.argsOf('VantrelNavigation', 'presentWebsite')).toEqual([[page]]);
        expect(host.callsOf('VantrelNavigation', 'close')).toHaveLength(1);
        expect(screen.queryByTestId('Dialog')).toBeNull();
      },
    );

    // Both ways out must act alike: one close of the host screen and one call of the caller's
    // handler.
    it.each(['Cancel', 'backdrop'])('%s closes the host screen and opens no page', async target => {
      const host = installFakeHost();
      const onSecondaryClick = jest.fn();
      const dialog = await mount<UseDialogTemplate>(useDialogTemplate);
      await act(async () =>
        dialog.current.openTemplateDialog('updateRequired', {onSecondaryClick}),
      );
      await fireEvent.press(
        target === 'Cancel' ? screen.getByText('Cancel') : screen.getByTestId('DialogBackdrop'),
      );
      expect(host.callsOf('VantrelNavigation', 'close')).toHaveLength(1);
      expect(host.callsOf('VantrelNavigation', 'presentWebsite')).toHaveLength(0);
      expect(onSecondaryClick).toHaveBeenCalledTimes(1);
    });
  });
});

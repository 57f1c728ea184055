// Hands a class screen the dialog hooks' values as properties.
import React, {type ComponentType} from 'react';
import {
  useDialog,
  type UseDialog,
  useDialogTemplate,
  type UseDialogTemplate,
} from '../../vantrel-components/Dialog';

export type DialogHookProps = Pick<UseDialog, 'openDialog' | 'dialogElement'>;

/**
 * Hooks run only in function components, so this wrapper calls `useDialog` on behalf of a class.
 * It renders nothing besides the component, which therefore has to place `dialogElement` in its
 * own output.
 */
export function withDialogHook<P extends object>(
  Component: ComponentType<P & DialogHookProps>,
): ComponentType<P> {
  function WithDialogHook(props: P) {
    const {openDialog, dialogElement} = useDialog();
    return <Component {...props} openDialog={openDialog} dialogElement={dialogElement} />;
  }
  return WithDialogHook;
}

export type DialogTemplateProps = UseDialogTemplate;

export function withDialogTemplate<P extends object>(
  Component: ComponentType<P & DialogTemplateProps>,
): ComponentType<P> {
  function WithDialogTemplate(props: P) {
    const template = useDialogTemplate();
    // The template is spread after the props, so its values win over properties of the same name.
    return <Component {...props} {...template} />;
  }
  return WithDialogTemplate;
}

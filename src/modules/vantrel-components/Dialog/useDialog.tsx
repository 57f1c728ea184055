// A screen's handle on one `Dialog`: its element, and opening and closing it.
import React, {type ReactElement, useCallback, useMemo, useState} from 'react';
import {DyeText} from '../../../packages/ui/DyeText';
import Dialog, {type DialogProps} from './Dialog';
import {dialogStyles} from './styles';

/** The parts of an error the dialog reads. */
export type DialogError = {sor?: unknown; errorDetails?: readonly string[] | null};

export type DialogOpenOptions = Omit<DialogProps, 'isOpen' | 'onClose' | 'children'> & {
  /** Details are shown only when its `sor` is truthy. */
  error?: unknown;
};

type DialogState = DialogOpenOptions & {isOpen: boolean; children?: ReactElement};

export type UseDialog = {
  dialogElement: ReactElement;
  openDialog: (options: DialogOpenOptions) => void;
  closeDialog: () => void;
};

const closed: DialogState = {title: '', primaryActionText: '', isOpen: false};

/** The error's details, one a line, when it allows them to be shown. */
function detailsOf(error: unknown): ReactElement | undefined {
  if (!error || typeof error !== 'object') {
    return undefined;
  }
  const {sor, errorDetails} = error as DialogError;
  if (!sor || !errorDetails || !Array.isArray(errorDetails)) {
    return undefined;
  }
  return (
    <DyeText
      value={errorDetails.join('\n')}
      dyeStyleName="textS"
      selectable
      customStyle={dialogStyles.details}
    />
  );
}

export function useDialog(): UseDialog {
  const [state, setState] = useState<DialogState>(closed);

  const openDialog = useCallback((options: DialogOpenOptions) => {
    // Callers' children are not taken: the content slot holds only the error's details.
    const {children: _dropped, ...rest} = options as DialogOpenOptions & {children?: unknown};
    setState({...rest, isOpen: true, children: detailsOf(options.error)});
  }, []);

  const closeDialog = useCallback(() => setState(current => ({...current, isOpen: false})), []);

  const dialogElement = useMemo(() => {
    const {error: _error, children, ...props} = state;
    return (
      <Dialog {...props} onClose={closeDialog}>
        {children}
      </Dialog>
    );
  }, [state, closeDialog]);

  return {dialogElement, openDialog, closeDialog};
}

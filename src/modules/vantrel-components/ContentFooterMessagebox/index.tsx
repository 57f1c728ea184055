// The message composer's name on the library face. The composer is built by the messaging module,
// on its own helpers, and handed over here when that module's face loads: the library never
// loads messaging, and until messaging has loaded the name renders nothing.
import React, {type ComponentType} from 'react';

/** The text and, when a file was picked, the stored-file record of its upload. */
export type ContentFooterMessageboxProps = {
  channel?: unknown;
  onSend?: (text: string, storedFile?: unknown) => void;
  safeAreaBottomInset?: number;
  value?: string;
  onTyping?: () => void;
  autoFocus?: boolean;
  loading?: boolean;
  showLeftIcon?: boolean;
};

let composer: ComponentType<ContentFooterMessageboxProps> | undefined;

/** Called by the messaging module with its composer; a later call replaces the earlier one. */
export function provideContentFooterMessagebox(
  component: ComponentType<ContentFooterMessageboxProps>,
): void {
  composer = component;
}

export function ContentFooterMessagebox(
  props: ContentFooterMessageboxProps,
): React.ReactElement | null {
  const Composer = composer;
  return Composer ? <Composer {...props} /> : null;
}

// The conversation composer's place in the library; it renders nothing until the composer lands.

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

export function ContentFooterMessagebox(_props: ContentFooterMessageboxProps): null {
  return null;
}

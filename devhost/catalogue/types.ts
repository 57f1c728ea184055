// The shape of the component catalogue: sections of entries, each entry one name of the library's
// face shown in its variants.
import type {ReactElement} from 'react';

/** What a variant's drawing may use: `close` hides a variant that is shown on demand. */
export type VariantContext = {close: () => void};

export type CatalogueVariant = {
  label: string;
  render: (context: VariantContext) => ReactElement | null;
  /** A fixed-height frame, for pieces that cover their parent (dialogs, overlays, bars). */
  frame?: number;
  /** Shown only after a press: pieces that tell the host something while they show. */
  onDemand?: boolean;
};

export type CatalogueEntry = {
  /** The face name the entry shows. */
  name: string;
  /** Further face names the same variants show (hooks, companions, icons). */
  also?: readonly string[];
  /** What a reader should know: for pieces that draw nothing of their own. */
  note?: string;
  variants: readonly CatalogueVariant[];
};

export type CatalogueSection = {title: string; entries: readonly CatalogueEntry[]};

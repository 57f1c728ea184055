// The sources a media picker request offers, as the development host shows them: camera and
// library as one entry (a browser has one file dialog for both), documents, and each custom
// entry by its title, in the order the layer listed them.
import {type PickerTexts, pickerTextsOf} from './pickerTexts';

// EVantrelMediaPickerType of the layer.
const CAMERA = 0;
const LIBRARY = 1;
const DOCUMENT = 2;
const CUSTOM = 3;

export type PickerSource =
  | {kind: 'pictures'; label: string}
  | {kind: 'document'; label: string}
  | {kind: 'custom'; label: string; title: string};

/** The sources of `options`, labelled in the chooser's texts (English unless given others). */
export function pickerSourcesOf(
  options: unknown,
  texts: PickerTexts = pickerTextsOf('en-US'),
): PickerSource[] {
  const entries = (Array.isArray(options) ? options : []) as {type?: unknown; title?: unknown}[];
  const sources: PickerSource[] = [];
  for (const entry of entries) {
    const type = entry?.type;
    if (type === CAMERA || type === LIBRARY) {
      if (!sources.some(s => s.kind === 'pictures')) {
        sources.push({kind: 'pictures', label: texts.pictures});
      }
    } else if (type === DOCUMENT) {
      if (!sources.some(s => s.kind === 'document')) {
        sources.push({kind: 'document', label: texts.document});
      }
    } else if (type === CUSTOM) {
      const title = typeof entry.title === 'string' ? entry.title : '';
      sources.push({kind: 'custom', label: title, title});
    }
  }
  return sources;
}

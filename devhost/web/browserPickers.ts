// The phone's pickers in the browser: the browser's file dialog for pictures and documents, a
// choice on the phone when the layer offers several sources, and the browser's own date and
// time inputs.
import {dayWithin, localDayOf} from '../shell/dayRange';
import {pickerSourcesOf} from '../shell/pickerSources';
import type {PickerTexts} from '../shell/pickerTexts';

/**
 * A chooser on the phone: its title, the texts of the entries and of its cancel button;
 * resolves with the index, or null.
 */
export type Choose = (title: string, entries: string[], cancel: string) => Promise<number | null>;

// The browser's own blob addresses, taken before the layer installs its URL polyfill, whose
// `createObjectURL` knows only the phone's blobs.
const createObjectURL = URL.createObjectURL.bind(URL);
const revokeObjectURL = URL.revokeObjectURL.bind(URL);

/** Lets go of a picked file's local copy. */
export function removeLocalCopy(path: unknown): null {
  if (typeof path === 'string' && path.startsWith('blob:')) revokeObjectURL(path);
  return null;
}

export class PickCancelled extends Error {
  constructor() {
    super('cancelled');
  }
}

function pickFile(accept: string): Promise<File> {
  return new Promise((resolve, fail) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    const done = (file: File | undefined) => {
      if (file) resolve(file);
      else fail(new PickCancelled());
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    input.click();
  });
}

function imageSize(url: string): Promise<{width: number; height: number}> {
  return new Promise(resolve => {
    const img = new Image();
    img.onload = () => resolve({width: img.naturalWidth, height: img.naturalHeight});
    img.onerror = () => resolve({width: 0, height: 0});
    img.src = url;
  });
}

/** The picked file as the phone's host answers it, the local copy a blob address. */
async function pickedFile(accept: string): Promise<Record<string, unknown>> {
  const file = await pickFile(accept);
  const url = createObjectURL(file);
  const isImage = file.type.startsWith('image/');
  const size = isImage ? await imageSize(url) : null;
  return {
    media_type: isImage ? 'image' : 'document',
    file_path: url,
    file_name: file.name,
    mime_type: file.type || 'application/octet-stream',
    ...(size ? {image_width: size.width, image_height: size.height} : {}),
  };
}

/**
 * `pickMedia`: straight to the file dialog for one source, else the phone asks which first, in
 * `texts` (the language the phone is set to).
 */
export async function pickMedia(
  options: unknown,
  choose: Choose,
  texts: PickerTexts,
): Promise<Record<string, unknown>> {
  const sources = pickerSourcesOf(options, texts);
  if (sources.length === 0) throw new Error('no picker entries given');
  const chosen =
    sources.length === 1
      ? 0
      : await choose(
          texts.title,
          sources.map(s => s.label),
          texts.cancel,
        );
  if (chosen === null) throw new PickCancelled();
  const source = sources[chosen];
  if (source.kind === 'custom') return {title: source.title};
  return pickedFile(source.kind === 'pictures' ? 'image/*,video/*' : '');
}

const two = (n: number) => String(n).padStart(2, '0');

// The browser's own picker in a small floating input; resolves with its value, or null on cancel.
function browserPicker(
  type: 'date' | 'time',
  initial: string,
  range: {min?: string; max?: string} = {},
): Promise<string | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = type;
    if (range.min) input.min = range.min;
    if (range.max) input.max = range.max;
    input.value = initial;
    input.setAttribute('aria-label', `host ${type} picker`);
    Object.assign(input.style, {position: 'fixed', top: '40%', left: '40%', zIndex: '1000'});
    const done = (value: string | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => done(input.value || null));
    input.addEventListener('keydown', e => e.key === 'Escape' && done(null));
    input.addEventListener('blur', () => setTimeout(() => input.isConnected && done(null), 200));
    document.body.appendChild(input);
    input.focus();
    try {
      input.showPicker();
    } catch {
      // Some browsers open pickers only on a click; the input stays for the user.
    }
  });
}

/** As the phone's dialog: only days from the earliest to the latest one can be taken. */
export async function pickDate(
  earliest: unknown,
  current: unknown,
  latest: unknown,
): Promise<string> {
  const min = localDayOf(earliest);
  const max = localDayOf(latest);
  const start = localDayOf(current);
  const shown = start === '' ? '' : dayWithin(start, min, max);
  const typed = await browserPicker('date', shown, {min, max});
  const picked = typed ? dayWithin(typed, min, max) : shown;
  return picked ? `${picked}T00:00:00.000Z` : '';
}

export async function pickTime(current: unknown): Promise<string> {
  const base = new Date(String(current));
  const valid = !Number.isNaN(base.getTime());
  const start = valid ? `${two(base.getHours())}:${two(base.getMinutes())}` : '';
  const picked = await browserPicker('time', start);
  if (!picked || !valid) return String(current);
  const [h, m] = picked.split(':').map(Number);
  base.setHours(h, m, 0, 0);
  return base.toISOString();
}

/**
 * `uploadFileToAzure`: PUTs the picked file's bytes (its blob address) to the signed address,
 * as the phone's host uploads the local file; rejects when either step fails.
 */
export async function uploadToSignedAddress(request: unknown): Promise<null> {
  const given = (typeof request === 'object' && request !== null ? request : {}) as Record<
    string,
    unknown
  >;
  const filePath = String(given.filePath ?? given.file_path ?? '');
  const signedUrl = String(given.signedUrl ?? given.signed_url ?? '');
  if (!filePath.startsWith('blob:')) throw new Error('no such local file');
  if (!/^https?:\/\//.test(signedUrl)) throw new Error('not a storage address');
  const file = await (await fetch(filePath)).blob();
  const answer = await fetch(signedUrl, {
    method: 'PUT',
    body: file,
    headers: {'Content-Type': file.type || 'application/octet-stream'},
  });
  if (!answer.ok) throw new Error(`upload refused (${answer.status})`);
  return null;
}

/**
 * `uploadFileToChat` (Android): posts the picked file's bytes to the channel's address on the chat
 * service, with the chat key and token the layer handed over, as the phone's host does; answers
 * the uploaded file's address.
 */
export async function uploadToChat(request: unknown): Promise<string> {
  const given = (typeof request === 'object' && request !== null ? request : {}) as Record<
    string,
    unknown
  >;
  const text = (key: string) => (typeof given[key] === 'string' ? given[key] : '');
  const filePath = text('filePath');
  const channelUrl = text('channelUrl');
  if (!filePath.startsWith('blob:')) throw new Error('no such local file');
  // Only the chat service the page itself reaches.
  if (new URL(channelUrl, window.location.href).origin !== window.location.origin) {
    throw new Error('not the chat service');
  }
  const blob = await (await fetch(filePath)).blob();
  const type = text('mimeType') || blob.type;
  const form = new FormData();
  form.append('file', new File([blob], filePath.split('/').pop() || 'file', {type}), 'upload');
  const query = new URLSearchParams({api_key: text('apiKey'), user_id: text('userId')});
  const kind = type.startsWith('image/') ? 'image' : 'file';
  const answer = await fetch(`${channelUrl}/${kind}?${query.toString()}`, {
    method: 'POST',
    body: form,
    headers: {Authorization: text('token'), 'stream-auth-type': 'jwt'},
  });
  if (!answer.ok) throw new Error(`upload refused (${answer.status})`);
  return String(((await answer.json()) as {file?: unknown}).file ?? '');
}

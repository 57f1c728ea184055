// Uploads to the back end's storage and the addresses of stored files.
import {addYears} from 'date-fns/addYears';
import mime from 'mime';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import {EVantrelMediaType, NativeCoreFunctions, VantrelMediaPicker} from '../../core/nativeBridge';
import type {PickedMedia} from '../../core/nativeBridge';
import {encodeComponent, encodeQueryPart} from '../../../packages/core/http';
import type {EImageResolution} from './imageResolution';

/** The kind of a stored file, which names its collection in every storage path. */
export const EStorageType = {media: 'media', file: 'file'} as const;
export type EStorageType = (typeof EStorageType)[keyof typeof EStorageType];

export {EImageResolution} from './imageResolution';

/** The back end's record of a stored file. */
export type StorageFile = {
  id: number | string;
  /** From the create step the upload address; from a fetch a temporary download address. */
  signedUrl?: string;
  name?: string;
  mimeType?: string;
  extension?: string;
  /** Bytes. */
  fileSize?: number;
};

export type UploadOptions = {
  /** Ties a stored image to the place it belongs to. */
  context?: string;
  contextId?: string;
  /** Overrides the kind chosen from the picked file. */
  storageType?: EStorageType;
};

const IMAGE_MIME_TYPES: readonly string[] = ['image/jpg', 'image/jpeg', 'image/png', 'image/gif'];
const DEFAULT_IMAGE_MIME_TYPE = 'image/jpeg';
const DEFAULT_IMAGE_EXTENSION = '.jpg';
const RETENTION_YEARS = 2;

const lastSegmentOf = (filePath: string): string => filePath.split('/').pop() ?? '';

// Only the file's own name holds an extension: a dot in a folder name ("app.v2/IMG") is none.
function extensionOf(filePath: string): string | undefined {
  const segment = lastSegmentOf(filePath);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? undefined : segment.slice(dot + 1) || undefined;
}

function mimeTypeOfPath(filePath: string): string | undefined {
  const extension = extensionOf(filePath);
  return (extension && mime.getType(extension)) || undefined;
}

// The local copy is only clean-up: neither its answer nor its failure may hold up the upload.
function removeLocalCopy(filePath: string): void {
  try {
    Promise.resolve(VantrelMediaPicker.removeLocalImage(filePath)).catch(() => undefined);
  } catch {
    // A copy the host could not remove is left to the host's own clean-up.
  }
}

const pathOf = (kind: EStorageType, id?: number | string): string =>
  `/storage/${kind}${id === undefined ? '' : `/${encodeComponent(String(id))}`}`;

/**
 * What an upload has done so far. A caller that retries a failed upload hands the same record
 * again, so the retry repeats only the missing steps: no second stored record, no second upload
 * of bytes the back end already has.
 */
export type UploadProgress = {
  /** The record the create step answered, with its upload address. */
  record?: StorageFile & {signedUrl: string};
  /** The host has uploaded the bytes to the record's upload address. */
  uploaded?: boolean;
};

function createBody(file: PickedMedia, kind: EStorageType, options: UploadOptions) {
  const {mediaType, imageWidth, imageHeight, filePath, fileName, mimeType} = file;
  const image = mediaType === EVantrelMediaType.image;
  let name = fileName || lastSegmentOf(filePath);
  let type = mimeType || mimeTypeOfPath(filePath);
  if (image) {
    if (name !== '' && !name.includes('.')) name += DEFAULT_IMAGE_EXTENSION;
    type = type ?? DEFAULT_IMAGE_MIME_TYPE;
  }
  const body: Record<string, unknown> = {
    mimeType: type,
    name,
    retainUntil: addYears(new Date(), RETENTION_YEARS),
  };
  if (kind === EStorageType.media) {
    if (image) body.aspectRatio = imageWidth && imageHeight ? imageWidth / imageHeight : 1;
    body.context = options.context;
    body.contextId = options.contextId;
  }
  return body;
}

/**
 * Stores a picked file: creates its record, has the host upload the bytes to the record's upload
 * address, then confirms the upload, and resolves with the record as stored. Rejects with the
 * failure of any of the three steps; the steps done so far are kept in `progress`. The local copy
 * is removed only once the back end has confirmed, so a retry still has the file to upload.
 */
async function uploadFile(
  file: PickedMedia,
  options?: UploadOptions | null,
  progress: UploadProgress = {},
): Promise<StorageFile> {
  const {filePath, mediaType} = file;
  const opts = options ?? {};
  const kind =
    opts.storageType ??
    (mediaType === EVantrelMediaType.image ? EStorageType.media : EStorageType.file);

  if (!progress.record) {
    const {data: record} = await axiosInstance.post<StorageFile>(
      pathOf(kind),
      createBody(file, kind, opts),
    );
    if (!record || record.id === undefined || record.id === null || !record.signedUrl) {
      throw new Error('The storage answered without a record id or an upload address');
    }
    progress.record = {...record, signedUrl: record.signedUrl};
  }
  const record = progress.record;
  if (!progress.uploaded) {
    await NativeCoreFunctions.uploadFileToAzure({filePath, signedUrl: record.signedUrl});
    progress.uploaded = true;
  }
  // An upload counts as done only once the back end has taken the confirmation.
  const {data: confirmed} = await axiosInstance.put<unknown>(pathOf(kind, record.id), {
    is_uploaded: true,
  });
  removeLocalCopy(filePath);
  return storedRecordOf(record, confirmed);
}

/**
 * The record as stored: the confirmation's answer knows what only the uploaded bytes tell (the
 * size); a back end that answers it with nothing leaves the created record. The spent upload
 * address stays out: the record travels on, into messages that others read.
 */
function storedRecordOf(created: StorageFile, confirmed: unknown): StorageFile {
  const {signedUrl: _uploadAddress, ...fields} = created;
  const answer = typeof confirmed === 'object' ? (confirmed as Partial<StorageFile> | null) : null;
  return answer && String(answer.id) === String(created.id)
    ? {...fields, ...answer, id: created.id}
    : fields;
}

/** Whether the record is an image in one of the formats stored as media. */
const isImage = (record?: Partial<StorageFile> | null): boolean =>
  !!record && IMAGE_MIME_TYPES.includes(record.mimeType ?? '');

/** The absolute address of a stored-file record. */
const generateUrl = (record?: Pick<StorageFile, 'id' | 'mimeType'> | null): string =>
  API_BASE_URL + pathOf(isImage(record) ? EStorageType.media : EStorageType.file, record?.id ?? '');

/** The address of a stored image in a size variant. */
const generateMediaUrl = (
  record: Pick<StorageFile, 'id' | 'mimeType'> | null | undefined,
  resolution: EImageResolution,
): string => `${generateUrl(record)}?resolution=${encodeQueryPart(resolution)}`;

/** Fills a picked file's missing name and MIME type in place and returns it. */
function completeFile(file: PickedMedia): PickedMedia {
  file.fileName ??= lastSegmentOf(file.filePath);
  if (file.mimeType == null) {
    const type = mimeTypeOfPath(file.filePath);
    if (type !== undefined) file.mimeType = type;
  }
  return file;
}

export const storageUtils = {uploadFile, isImage, generateUrl, generateMediaUrl, completeFile};

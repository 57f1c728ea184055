// File categories and short type names for MIME types.

/** The categories a file-type icon is chosen by. */
export type MimeIconCategory =
  'default' | 'excel' | 'gif' | 'image' | 'movie' | 'pdf' | 'powerpoint' | 'word';

/** MIME type to a short display name of the file type. */
export const fileTypeNames: Readonly<Record<string, string>> = {
  'application/pdf': 'PDF',
  'application/msword': 'DOC',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'DOCX',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.template': 'DOTX',
  'application/vnd.oasis.opendocument.text': 'ODT',
  'application/rtf': 'RTF',
  'text/rtf': 'RTF',
  'application/vnd.ms-excel': 'XLS',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'XLSX',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.template': 'XLTX',
  'application/vnd.ms-excel.sheet.macroenabled.12': 'XLSM',
  'application/vnd.oasis.opendocument.spreadsheet': 'ODS',
  'text/csv': 'CSV',
  'application/vnd.ms-powerpoint': 'PPT',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'PPTX',
  'application/vnd.openxmlformats-officedocument.presentationml.slideshow': 'PPSX',
  'application/vnd.oasis.opendocument.presentation': 'ODP',
  'image/jpeg': 'JPG',
  'image/jpg': 'JPG',
  'image/png': 'PNG',
  'image/gif': 'GIF',
  'image/heic': 'HEIC',
  'image/heif': 'HEIF',
  'image/webp': 'WEBP',
  'image/bmp': 'BMP',
  'image/tiff': 'TIFF',
  'image/svg+xml': 'SVG',
  'video/mp4': 'MP4',
  'video/quicktime': 'MOV',
  'video/x-msvideo': 'AVI',
  'video/mpeg': 'MPEG',
  'video/webm': 'WEBM',
  'video/3gpp': '3GP',
  'audio/mpeg': 'MP3',
  'audio/mp4': 'M4A',
  'audio/wav': 'WAV',
  'audio/x-wav': 'WAV',
  'text/plain': 'TXT',
  'text/html': 'HTML',
  'application/zip': 'ZIP',
  'application/json': 'JSON',
};

const WORD = new Set([
  'application/msword',
  'application/vnd.oasis.opendocument.text',
  'application/rtf',
  'text/rtf',
]);
const EXCEL = new Set([
  'application/vnd.ms-excel',
  'application/vnd.oasis.opendocument.spreadsheet',
  'text/csv',
]);
const POWERPOINT = new Set([
  'application/vnd.ms-powerpoint',
  'application/vnd.oasis.opendocument.presentation',
]);

/** A MIME type without parameters, in lower case ("Image/PNG; q=1" gives "image/png"). */
export function normalizeMimeType(mimeType: string | null | undefined): string {
  return (mimeType ?? '').split(';')[0].trim().toLowerCase();
}

/** The icon category a MIME type falls into; "default" for any other or a missing type. */
export function mimeTypeCategory(mimeType: string | null | undefined): MimeIconCategory {
  const type = normalizeMimeType(mimeType);
  if (type === 'application/pdf') return 'pdf';
  if (type === 'image/gif') return 'gif';
  if (/^image\/[^/]+$/.test(type)) return 'image';
  if (/^video\/[^/]+$/.test(type)) return 'movie';
  if (
    WORD.has(type) ||
    /^application\/vnd\.(openxmlformats-officedocument\.wordprocessingml|ms-word)\./.test(type)
  ) {
    return 'word';
  }
  if (
    EXCEL.has(type) ||
    /^application\/vnd\.(openxmlformats-officedocument\.spreadsheetml|ms-excel)\./.test(type)
  ) {
    return 'excel';
  }
  if (
    POWERPOINT.has(type) ||
    /^application\/vnd\.(openxmlformats-officedocument\.presentationml|ms-powerpoint)\./.test(type)
  ) {
    return 'powerpoint';
  }
  return 'default';
}

/** The entry of `icons` for the MIME type's category, or its `default` entry. */
export function convertMimeTypeToIconFromMap<T>(
  icons: Record<MimeIconCategory, T>,
  mimeType?: string | null,
): T {
  return icons[mimeTypeCategory(mimeType)] ?? icons.default;
}

// Display texts that describe a stored file: its type name and its size.
import numeral from 'numeral';
import {fileTypeNames, normalizeMimeType} from './mimeTypes';

/** The type name of a file whose MIME type the table does not know. */
export const UNKNOWN_FILE_TYPE = 'Unknown';

/** The short type name of a MIME type ("PDF", "DOCX"); "Unknown" for a missing or unknown type. */
export function convertMimeTypeToFileType(mimeType?: string | null): string {
  const type = normalizeMimeType(mimeType);
  const name = Object.prototype.hasOwnProperty.call(fileTypeNames, type)
    ? fileTypeNames[type]
    : undefined;
  return name ? name : UNKNOWN_FILE_TYPE;
}

/** A byte count as "1.5 KB", with the decimal separator of the current number locale. */
export function convertBytesToString(bytes: number): string {
  return numeral(bytes).format('0.0 b');
}

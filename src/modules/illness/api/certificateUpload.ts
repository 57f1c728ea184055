// A medical certificate is stored as a media file tied to its period: the back end files it under
// the context "illness_period" with the period's id, not as a chat or any other attachment.
import type {PickedMedia} from '../../core/nativeBridge';
import {
  type StorageFile,
  storageUtils,
  type UploadProgress,
} from '../../vantrel-components/utils/storageUtils';
import type {IllnessPeriodId} from '../state/types';

export const CERTIFICATE_CONTEXT = 'illness_period';

/** Uploads the certificate; hand the same `progress` again to retry only what failed. */
export function uploadCertificate(
  file: PickedMedia,
  illnessPeriodId: IllnessPeriodId,
  progress?: UploadProgress,
): Promise<StorageFile> {
  return storageUtils.uploadFile(
    file,
    {context: CERTIFICATE_CONTEXT, contextId: String(illnessPeriodId)},
    progress,
  );
}

// The uploads of the upload cell: each picked file is uploaded at once, side by side, and listed
// when stored; a failure offers a retry. Results that arrive after the cell is gone are dropped.
import {useCallback, useEffect, useRef, useState} from 'react';
import {presentGeneralRequestErrorAlert} from '../../core/alerts';
import type {PickedMedia} from '../../core/nativeBridge';
import {storageUtils} from '../utils/storageUtils';
import type {EStorageType, StorageFile, UploadProgress} from '../utils/storageUtils';

export type FileUploads = {
  /** The stored files, in the order their uploads finished. */
  files: StorageFile[];
  /** Some upload is under way. */
  isBusy: boolean;
  upload: (picked: PickedMedia) => Promise<void>;
  /** Takes a file off the list; the stored file stays with the back end. */
  remove: (file: StorageFile) => void;
};

export function useFileUpload(storageType?: EStorageType): FileUploads {
  const [files, setFiles] = useState<StorageFile[]>([]);
  const [running, setRunning] = useState(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const upload = useCallback(
    (picked: PickedMedia): Promise<void> => {
      // Kept across retries, so a retry does not create or upload again what is already done.
      const progress: UploadProgress = {};
      async function attempt(): Promise<void> {
        if (!mounted.current) return;
        setRunning(count => count + 1);
        let stored: StorageFile | undefined;
        try {
          stored = await storageUtils.uploadFile(picked, {storageType}, progress);
        } catch {
          stored = undefined;
        }
        // The cell is gone: no list to add to, and no alert over another screen.
        if (!mounted.current) return;
        setRunning(count => count - 1);
        if (stored) {
          const record = stored;
          setFiles(list => [...list, record]);
        } else {
          presentGeneralRequestErrorAlert(undefined, () => void attempt());
        }
      }
      return attempt();
    },
    [storageType],
  );

  const remove = useCallback(
    (file: StorageFile) => setFiles(list => list.filter(entry => entry !== file)),
    [],
  );

  return {files, isBusy: running > 0, upload, remove};
}

// The upload cell: picks a photo, uploads it at once and lists the stored files.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, View, type ViewStyle} from 'react-native';
import {EVantrelMediaPickerType, VantrelMediaPicker} from '../../core/nativeBridge';
import I18n from '../../core/i18n';
import {presentGeneralRequestErrorAlert} from '../../core/alerts';
import type {PickedMedia} from '../../core/nativeBridge';
import {DyeText, Motion} from '../../../packages/ui';
import {SpacingNumber} from '../../theme';
import {Description, Label} from '../Formcell';
import {IcoAdd} from '../icons';
import ListcellStorageFile from '../ListcellStorageFile';
import SpinnerLoader from '../SpinnerLoader';
import {storageUtils} from '../utils/storageUtils';
import type {EStorageType, StorageFile} from '../utils/storageUtils';

export type FormcellUploadFileProps = {
  /** The kind of stored file; without one the picked file decides. */
  storageType?: EStorageType;
  /** Receives the ids of the uploaded files, in the order their uploads finished. */
  onChange?: (ids: StorageFile['id'][]) => void;
  label?: string;
  required?: boolean;
  placeholder?: string;
  error?: boolean;
  description?: string;
  testID?: string;
};

const PICKER_ENTRIES = [
  {type: EVantrelMediaPickerType.camera, useFrontCamera: false},
  {type: EVantrelMediaPickerType.library},
];

const selectFrame: ViewStyle = {
  paddingVertical: SpacingNumber.m,
  paddingHorizontal: SpacingNumber.l,
};
const touchRow: ViewStyle = {
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};
const iconBox: ViewStyle = {minHeight: 24, justifyContent: 'center'};

const idOf = (testID: string | undefined, suffix: string) =>
  testID === undefined ? undefined : `${testID}.${suffix}`;

export default function FormcellUploadFile({
  storageType,
  onChange,
  label,
  required = false,
  placeholder,
  error = false,
  description,
  testID,
}: FormcellUploadFileProps) {
  const [files, setFiles] = useState<StorageFile[]>([]);
  // Uploads run side by side: the cell is busy while any of them runs.
  const [running, setRunning] = useState(0);

  // The report follows the list only; a new handler alone reports nothing.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  useEffect(() => {
    onChangeRef.current?.(files.map(file => file.id));
  }, [files]);

  const upload = useCallback(
    (picked: PickedMedia): Promise<void> => {
      async function attempt(): Promise<void> {
        setRunning(count => count + 1);
        let stored: StorageFile | undefined;
        try {
          stored = await storageUtils.uploadFile(picked, {storageType});
        } catch {
          stored = undefined;
        } finally {
          setRunning(count => count - 1);
        }
        if (stored) {
          const record = stored;
          setFiles(list => [...list, record]);
        } else {
          // The retry uploads the same picked file again.
          presentGeneralRequestErrorAlert(undefined, () => void attempt());
        }
      }
      return attempt();
    },
    [storageType],
  );

  const pick = async () => {
    let picked: PickedMedia;
    try {
      picked = await VantrelMediaPicker.pickMedia(PICKER_ENTRIES);
    } catch {
      // The user cancelled.
      return;
    }
    if (picked) await upload(picked);
  };

  const remove = (file: StorageFile) => setFiles(list => list.filter(entry => entry !== file));

  return (
    <View testID={testID}>
      <View style={selectFrame}>
        {label ? <Label value={label} required={required} error={error} /> : null}
        <Pressable
          testID={idOf(testID, 'select')}
          accessibilityRole="button"
          style={touchRow}
          onPress={() => void pick()}
        >
          <DyeText
            dyeStyleName="paragraph4"
            value={placeholder ?? I18n.t('core_general_upload_file_placeholder')}
          />
          <View style={iconBox}>
            {running > 0 ? (
              <Motion scaleIn>
                <SpinnerLoader testID={idOf(testID, 'busy')} size="small" />
              </Motion>
            ) : (
              <IcoAdd testID={idOf(testID, 'add')} style="icons" />
            )}
          </View>
        </Pressable>
        {description ? <Description value={description} error={error} /> : null}
      </View>
      {files.map(file => (
        <Motion key={String(file.id)} jumpUp fadeIn>
          <ListcellStorageFile
            testID={idOf(testID, `file-${String(file.id)}`)}
            storageFile={file}
            onPressRemove={() => remove(file)}
          />
        </Motion>
      ))}
    </View>
  );
}

// The upload cell: picks a photo, uploads it at once and lists the stored files.
import React, {useEffect, useRef} from 'react';
import {Pressable, View, type ViewStyle} from 'react-native';
import {EVantrelMediaPickerType, VantrelMediaPicker} from '../../core/nativeBridge';
import I18n from '../../core/i18n';
import type {PickedMedia} from '../../core/nativeBridge';
import {DyeText} from '../../../packages/ui/DyeText';
import {Motion} from '../../../packages/ui/Motion';
import {SpacingNumber} from '../../theme';
import Description from '../Formcell/Description';
import Label from '../Formcell/Label';
import {IcoAdd} from '../icons';
import ListcellStorageFile from '../ListcellStorageFile';
import SpinnerLoader from '../SpinnerLoader';
import {spokenName} from '../utils/accessibility';
import type {EStorageType, StorageFile} from '../utils/storageUtils';
import {useFileUpload} from './useFileUpload';

/**
 * The cell takes no value from its caller: the list starts empty, lives in the upload hook and
 * only leaves through `onChange`, so files stored earlier cannot be preset here.
 */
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

/**
 * Both sources go to the picker in one call; the camera entry asks for the camera that is not the
 * front one.
 */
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

/**
 * Dotted test ids for the inner parts: `photo` with `select` gives `photo.select`. Without a test
 * id the parts get none, rather than `undefined.select`.
 */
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
  // A changed `storageType` applies to later picks; an upload already started, and its retries,
  // keep the type they began with.
  const {files, isBusy, upload, remove} = useFileUpload(storageType);

  // The report follows the list only; a new handler alone reports nothing.
  const onChangeRef = useRef(onChange);
  // Without a dependency list this runs after every render. It must stay above the reporting
  // effect: effects run in the order written, so a render that brings both a new list and a new
  // handler reports to the new one.
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  // It also runs after the first render, so the caller first receives an empty array. After that
  // each stored or removed file reports the whole list again, while a running or failed upload
  // leaves `files` as it was and reports nothing.
  useEffect(() => {
    onChangeRef.current?.(files.map(file => file.id));
  }, [files]);

  // Only an absent placeholder falls back to the translated text; an empty string is kept.
  const prompt = placeholder ?? I18n.t('core_general_upload_file_placeholder');

  // The press handler drops this promise, so nothing may reject out of it: the picker's rejection
  // is caught here, and `upload` turns its own failures into an alert with a retry.
  const pick = async () => {
    let picked: PickedMedia;
    try {
      picked = await VantrelMediaPicker.pickMedia(PICKER_ENTRIES);
    } catch {
      // The user cancelled.
      return;
    }
    // A pick that resolves with nothing starts no upload.
    if (picked) await upload(picked);
  };

  // The row stays pressable during an upload, hence `disabled: false`: `isBusy` only swaps the add
  // icon for the spinner and marks the state, and a further pick uploads beside the first.
  return (
    <View testID={testID}>
      <View style={selectFrame}>
        {label ? <Label value={label} required={required} error={error} /> : null}
        <Pressable
          testID={idOf(testID, 'select')}
          accessibilityRole="button"
          accessibilityLabel={spokenName(label, prompt)}
          accessibilityState={{busy: isBusy, disabled: false}}
          style={touchRow}
          onPress={() => void pick()}
        >
          <DyeText dyeStyleName="paragraph4" value={prompt} />
          <View style={iconBox}>
            {isBusy ? (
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

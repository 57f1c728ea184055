// The composer's attach button: picks through the host's media picker (camera, library,
// documents, or the Giphy entry) and hands the result to the kit's composer.
import React, {memo} from 'react';
import {Pressable, type TextInput} from 'react-native';
import {
  EVantrelMediaPickerType,
  EVantrelMediaType,
  type PickedMedia,
  VantrelMediaPicker,
} from '../../core/nativeBridge';
import IcoAttachment from '../../vantrel-components/icons/IcoAttachment';
import {storageUtils} from '../../vantrel-components/utils/storageUtils';
import {
  type KitFile,
  useAttachmentPickerContext,
  useChannelContext,
  useMessageInputContext,
  useTheme,
} from '../kit';

/**
 * Serves both as the title of the picker's custom entry and as the value a pick is compared with,
 * so the two cannot drift apart.
 */
const GIPHY = 'Giphy';
/**
 * Widens the touch area around the 20-point icon, by less on the right than on the other sides.
 */
const HIT_SLOP = {top: 15, bottom: 15, left: 15, right: 5};
const PICKER_OPTIONS = [
  {type: EVantrelMediaPickerType.camera, useFrontCamera: false},
  {type: EVantrelMediaPickerType.library},
  {type: EVantrelMediaPickerType.document},
  {type: EVantrelMediaPickerType.custom, title: GIPHY},
];

/**
 * Everything the view needs from the kit's contexts, passed as separate props so that memo can
 * compare them one by one.
 */
type AttachButtonViewProps = {
  disabled: boolean;
  selectedPicker?: string;
  numberOfUploads: number;
  maxNumberOfFiles: number;
  uploadNewImage: (image: KitFile) => Promise<void>;
  uploadNewFile: (file: KitFile) => Promise<void>;
  setGiphyActive: (active: boolean) => void;
  inputBoxRef: {current: TextInput | null};
  activeColor?: string;
  idleColor?: string;
};

// The kit's upload records take fewer fields than its file type names.
const asKitFile = (upload: Record<string, unknown>) => upload as unknown as KitFile;

/**
 * Routes one pick. The Giphy entry is handled before any file is completed, since it only switches
 * the composer's mode and focuses the input. For uploads the promise is returned, so the caller's
 * catch also covers a failed upload.
 */
function addPicked(picked: PickedMedia, props: AttachButtonViewProps): Promise<void> | undefined {
  if (picked.title === GIPHY) {
    props.setGiphyActive(true);
    props.inputBoxRef.current?.focus();
    return undefined;
  }
  const file = storageUtils.completeFile(picked);
  // The file's path doubles as the upload's id and its address.
  if (file.mediaType === EVantrelMediaType.image) {
    return props.uploadNewImage(
      asKitFile({
        id: file.filePath,
        uri: file.filePath,
        width: file.imageWidth,
        height: file.imageHeight,
        source: 'picker',
      }),
    );
  }
  if (file.mediaType === EVantrelMediaType.document) {
    // A document without a file name is shown under its path.
    return props.uploadNewFile(
      asKitFile({name: file.fileName || file.filePath, uri: file.filePath, type: file.mimeType}),
    );
  }
  // Any other media type is dropped without an upload.
  return undefined;
}

function AttachButtonView(props: AttachButtonViewProps) {
  const {disabled, selectedPicker, numberOfUploads, maxNumberOfFiles} = props;
  const onPress = () => {
    // The limit is checked before the picker opens, so at the limit the Giphy entry is out of
    // reach too: with 10 of 10 uploads a press does nothing, with 9 it opens the picker.
    if (numberOfUploads >= maxNumberOfFiles) {
      return;
    }
    // A cancelled pick and a failed upload change nothing here: the kit shows each upload's state.
    VantrelMediaPicker.pickMedia(PICKER_OPTIONS)
      .then(picked => addPicked(picked, props))
      .catch(() => undefined);
  };
  return (
    <Pressable testID="attach-button" disabled={disabled} hitSlop={HIT_SLOP} onPress={onPress}>
      <IcoAttachment
        testID="chat:attachIcon"
        width={20}
        height={20}
        fill={selectedPicker === 'images' ? props.activeColor : props.idleColor}
      />
    </Pressable>
  );
}

/**
 * The wrapper below draws again on every change of the contexts it reads; memo lets the view skip
 * those that leave its props the same.
 */
const MemoAttachButton = memo(AttachButtonView);

/**
 * Reads the kit's contexts and passes on only the fields the view uses, so it has to be drawn
 * inside the kit's channel and composer providers.
 */
export function AttachButton() {
  const {disabled} = useChannelContext();
  const {selectedPicker} = useAttachmentPickerContext();
  const input = useMessageInputContext();
  // A kit theme without colours gives an empty record, which leaves both icon colours undefined.
  const colors = (useTheme().theme.colors ?? {}) as {accent_blue?: string; grey?: string};
  return (
    <MemoAttachButton
      disabled={disabled ?? false}
      selectedPicker={selectedPicker}
      numberOfUploads={input.numberOfUploads}
      maxNumberOfFiles={input.maxNumberOfFiles}
      uploadNewImage={input.uploadNewImage}
      uploadNewFile={input.uploadNewFile}
      setGiphyActive={input.setGiphyActive}
      inputBoxRef={input.inputBoxRef}
      activeColor={colors.accent_blue}
      idleColor={colors.grey}
    />
  );
}
AttachButton.displayName = 'AttachButton{messageInput}';

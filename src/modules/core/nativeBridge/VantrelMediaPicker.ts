// The host's pickers for photos, files and custom entries.
import {callHost} from './hostModule';
import {readHostValue} from './hostValue';

export const EVantrelMediaPickerType = {camera: 0, library: 1, document: 2, custom: 3} as const;
export type EVantrelMediaPickerTypeValue =
  (typeof EVantrelMediaPickerType)[keyof typeof EVantrelMediaPickerType];

export const EVantrelMediaType = {document: 'document', image: 'image'} as const;
export type EVantrelMediaTypeValue = (typeof EVantrelMediaType)[keyof typeof EVantrelMediaType];

export type MediaPickerOption = {
  type: EVantrelMediaPickerTypeValue;
  /** Camera entries; callers pass false. */
  useFrontCamera?: boolean;
  /** Custom entries: the text the user sees. */
  title?: string;
};

export type PickedMedia = {
  mediaType: EVantrelMediaTypeValue;
  filePath: string;
  fileName?: string;
  mimeType?: string;
  imageWidth?: number;
  imageHeight?: number;
  /** The custom entry chosen, when one was. */
  title?: string;
};

export const VantrelMediaPicker = {
  /** The picked medium, keys in camelCase; rejects when the user cancels. */
  async pickMedia(options: MediaPickerOption[]): Promise<PickedMedia> {
    return readHostValue(await callHost('VantrelMediaPicker', 'pickMedia', options)) as PickedMedia;
  },

  /** Deletes the picked local copy. */
  removeLocalImage(filePath: string): unknown {
    return callHost('VantrelMediaPicker', 'removeLocalImage', filePath);
  },
};

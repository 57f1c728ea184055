// Icon and texts that describe a stored file to the user.
import React, {type ReactElement} from 'react';
import {convertMimeTypeToIconFromMap} from '../../../packages/core';
import type {MimeIconCategory} from '../../../packages/core';
import {
  IcoDocument,
  IcoFileExcel,
  IcoFilePdf,
  IcoFilePowerpoint,
  IcoFileWord,
  IcoGif,
  IcoImage,
  IcoMovie,
} from '../icons';
import type {IconProps} from '../icons';

export {convertBytesToString, convertMimeTypeToFileType} from '../../../packages/core';

/** A fresh icon element for the file's kind; callers clone it with the style they need. */
export function convertMimeTypeToIcon(mimeType?: string | null): ReactElement<IconProps> {
  // Built on every call, so no caller shares an element with another.
  const icons: Record<MimeIconCategory, ReactElement<IconProps>> = {
    default: <IcoDocument />,
    excel: <IcoFileExcel />,
    gif: <IcoGif />,
    image: <IcoImage />,
    movie: <IcoMovie />,
    pdf: <IcoFilePdf />,
    powerpoint: <IcoFilePowerpoint />,
    word: <IcoFileWord />,
  };
  return convertMimeTypeToIconFromMap(icons, mimeType);
}

// Stored files as screens use them: a picture from its storage record's signed address, loaded
// without the Bearer header, and the upload cell storing a picked file.
import React, {useEffect, useState} from 'react';
import {Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {axiosInstance} from '../../../src/modules/core/http';
import {FormcellUploadFile} from '../../../src/modules/vantrel-components';

/**
 * Asks once, on mounting, for a storage record and hands the address in its answer to the image
 * component, so the picture itself is fetched outside `axiosInstance`. The picture's address and
 * the ids from the upload cell are separate states, and each is also written out as text for a
 * test to read.
 */
type StoredFile = {signedUrl?: string};

export function FilesProbe() {
  const [picture, setPicture] = useState<string | null>(null);
  const [ids, setIds] = useState<(string | number)[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state. A failed request leaves the picture
    // null: no image and an empty address.
    let live = true;
    axiosInstance.get<StoredFile>('/storage/media/1?resolution=medium').then(
      answer => live && setPicture(answer.data.signedUrl ?? null),
      () => live && setPicture(null),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <View testID="devhost-files-probe" style={{padding: 16, gap: 8}}>
      {picture ? (
        <FastImage
          testID="probe-picture"
          source={{uri: picture}}
          style={{width: 240, height: 150}}
          resizeMode={FastImage.resizeMode.cover}
        />
      ) : null}
      <Text testID="probe-picture-address">{picture ?? ''}</Text>
      <FormcellUploadFile
        testID="probe-upload"
        label="Certificate"
        storageType="file"
        onChange={setIds}
      />
      <Text testID="probe-upload-ids">{ids.join(',')}</Text>
    </View>
  );
}

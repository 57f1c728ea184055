// The task's picture, once its record is in the cache; nothing before or on failure.
import React, {useEffect, useMemo} from 'react';
import FastImage from '@d11/react-native-fast-image';
import {useEntityGetter, useEntityLoader} from '../../../core/entities';
import {getScreenWidth} from '../../../vantrel-components/utils/screenSize';

type ImageRecord = {signedUrl?: string};

export function MyDayTaskImage({href}: {href?: string}) {
  const {load} = useEntityLoader();
  useEffect(() => {
    if (href) load(href);
  }, [href, load]);
  const entry = useEntityGetter<ImageRecord>(href ?? '');
  // The width is read once: the picture keeps its size for the screen's life.
  const frame = useMemo(() => {
    const width = getScreenWidth() - 2 * 16;
    return {width, height: 0.625 * width, borderRadius: 12, margin: 16, marginBottom: 32};
  }, []);
  const uri = href ? entry?.data?.signedUrl : undefined;
  if (!uri) {
    return null;
  }
  return (
    <FastImage
      testID="MyDayTaskImage"
      style={frame}
      source={{uri, priority: FastImage.priority.high}}
      resizeMode={FastImage.resizeMode.cover}
    />
  );
}

// Until its content is built, this sheet is the bare frame.
import React from 'react';
import {BottomSheetFC} from './BottomSheetFC';
import type {TypedSheetProps} from './types';

export function BottomSheetEmergencyNews(props: TypedSheetProps) {
  return <BottomSheetFC {...props} />;
}

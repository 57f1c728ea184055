// An emergency message as a page of its own, opened by the host with the emergency's `id`.
import React from 'react';
import {generateVantrelScreen, type ScreenHostProps} from '../../core/screen';
import {BottomSheetEmergencyNews} from '../../dashboard';
import {launchId, SheetPage} from '../../vantrel-components/SheetPage';

export function EmergencyDetail({id, safeAreaTopInset, safeAreaBottomInset}: ScreenHostProps) {
  return (
    <SheetPage
      testID="EmergencyDetail.bar"
      safeAreaTopInset={safeAreaTopInset}
      safeAreaBottomInset={safeAreaBottomInset}
    >
      <BottomSheetEmergencyNews id={launchId(id)} fullscreen />
    </SheetPage>
  );
}

export default generateVantrelScreen()(EmergencyDetail);

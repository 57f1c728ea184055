// A survey's introduction as a page, opened by the host with the survey's `id`.
import React from 'react';
import {generateVantrelScreen, type ScreenHostProps} from '../../core/screen';
import {BottomSheetSurvey} from '../../dashboard';
import {launchId, SheetPage} from '../../vantrel-components/SheetPage';

export function SurveyIntro({id, safeAreaTopInset, safeAreaBottomInset}: ScreenHostProps) {
  return (
    <SheetPage
      testID="SurveyIntro.bar"
      safeAreaTopInset={safeAreaTopInset}
      safeAreaBottomInset={safeAreaBottomInset}
    >
      <BottomSheetSurvey id={launchId(id)} fullscreen />
    </SheetPage>
  );
}

export default generateVantrelScreen()(SurveyIntro);

// The switch over every hosted screen: the typed sheet of the stored request's type.
import React, {useState} from 'react';
import {useSelector} from 'react-redux';
import {EBottomSheetType, type BottomSheetRequest} from '../../../core/state/actions';
import type {RootState} from '../../../core/state/reducer';
import {BottomSheetDailyShift} from './BottomSheetDailyShift';
import {BottomSheetDashboardAnnouncement} from './BottomSheetDashboardAnnouncement';
import {BottomSheetEmergencyNews} from './BottomSheetEmergencyNews';
import {BottomSheetSurvey} from './BottomSheetSurvey';
import {BottomSheetUlmarSos} from './BottomSheetUlmarSos';
import {isClosing} from './sheetRequests';
import type {BottomSheetProps, TypedSheetProps} from './types';

// Read when called: this module loads while the core's own modules may still be loading.
function renderTypedSheet(key: string, props: TypedSheetProps) {
  switch (props.type) {
    case EBottomSheetType.emergencyNews:
      return <BottomSheetEmergencyNews key={key} {...props} />;
    case EBottomSheetType.survey:
      return <BottomSheetSurvey key={key} {...props} />;
    case EBottomSheetType.dashboardAnnouncement:
      return <BottomSheetDashboardAnnouncement key={key} {...props} />;
    case EBottomSheetType.dailyShift:
      return <BottomSheetDailyShift key={key} {...props} />;
    case EBottomSheetType.ulmarSos:
      return <BottomSheetUlmarSos key={key} {...props} />;
    default:
      return null;
  }
}

const selectRequest = (state: RootState): BottomSheetRequest | undefined => state.ui.bottomSheet;

export function BottomSheet(props: BottomSheetProps) {
  const request = useSelector(selectRequest);
  // A request that replaces one a frame is closing gets a new frame, which slides in afresh;
  // otherwise a request of the same type keeps the frame shown.
  const [shown, setShown] = useState({request, generation: 0});
  let generation = shown.generation;
  if (shown.request !== request) {
    generation = isClosing(shown.request) ? generation + 1 : generation;
    setShown({request, generation});
  }
  return renderTypedSheet(`${String(props.type)}:${generation}`, {...props, request});
}

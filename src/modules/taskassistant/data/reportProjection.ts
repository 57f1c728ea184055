// Colleagues' absence requests stay out of crash reports: the slice is left out whole.
import {registerSliceReportProjection} from '../../core/state/reportProjections';

export function registerTaskAssistantReportProjection(): void {
  registerSliceReportProjection('taskAssistant', () => undefined);
}

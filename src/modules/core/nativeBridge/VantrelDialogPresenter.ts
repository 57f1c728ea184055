// The host's date and time dialogs; every moment travels as ISO 8601 text.
import {callHost} from './hostModule';

export const VantrelDialogPresenter = {
  async presentDatePickerDialog(
    earliest: string,
    current: string,
    latest: string,
  ): Promise<string> {
    return (await callHost(
      'VantrelDialogPresenter',
      'presentDatePickerDialog',
      earliest,
      current,
      latest,
    )) as string;
  },

  async presentTimePickerDialog(current: string): Promise<string> {
    return (await callHost('VantrelDialogPresenter', 'presentTimePickerDialog', current)) as string;
  },
};

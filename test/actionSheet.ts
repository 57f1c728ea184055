// The action sheets a test's components asked for, read where the sheet provider hands them to
// the platform; `choose` answers as the user would (no index: closed without a choice).
import {ActionSheetIOS, type ActionSheetIOSOptions} from 'react-native';

export type ShownSheet = {
  options: ActionSheetIOSOptions;
  choose: (index?: number) => void;
};

export function recordActionSheets(): ShownSheet[] {
  const shown: ShownSheet[] = [];
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) =>
      shown.push({options, choose: index => callback(index as number)}),
    );
  return shown;
}

// react-native in the browser: react-native-web, plus the iOS settings store it lacks, kept in
// the host's SettingsManager module as on a phone.
import {NativeModules} from 'react-native-web';

export * from 'react-native-web';

type SettingsManager = {
  getConstants: () => {settings: Record<string, unknown>};
  setValues: (values: Record<string, unknown>) => void;
  deleteValues: (keys: string[]) => void;
};

const manager = (): SettingsManager =>
  (NativeModules as unknown as {SettingsManager: SettingsManager}).SettingsManager;

export const Settings = {
  get: (key: string): unknown => manager().getConstants().settings[key],
  set: (values: Record<string, unknown>): void => {
    const removed = Object.keys(values).filter(k => values[k] === undefined);
    if (removed.length) manager().deleteValues(removed);
    manager().setValues(
      Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)),
    );
  },
  watchKeys: (): number => 0,
  clearWatch: (): void => undefined,
};

// The host's settings and log.
import {callHost, fixedPerModule, hostConstants} from './hostModule';
import {asRecord, readFixedHostValue, readHostValue} from './hostValue';
import type {HostSettings, HostUserRecord} from './types';

/** A copy of the settings record; JSON text is read by the host-value rule; anything else is none. */
function settingsOf(raw: unknown): HostSettings {
  const record = asRecord<HostSettings>(typeof raw === 'string' ? readFixedHostValue(raw) : raw);
  return {...record} as HostSettings;
}

const fixedSettings = fixedPerModule('VantrelConstants', () =>
  settingsOf(hostConstants('VantrelConstants').settings),
);

export const VantrelConstants = {
  /** The host's settings, copied on first use and fixed for the run. */
  get settings(): HostSettings {
    return fixedSettings();
  },

  /** The host's user with camelCase keys, or null when the host answers nothing. */
  async getUser(): Promise<HostUserRecord | null> {
    const user = readHostValue(await callHost('VantrelConstants', 'getUser'));
    return asRecord<HostUserRecord>(user) ?? null;
  },

  /** Writes one line to the host's log; the host's answer passes back. */
  logNative(line: string): unknown {
    return callHost('VantrelConstants', 'logNative', line);
  },
};

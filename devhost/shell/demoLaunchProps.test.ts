/**
 * @jest-environment node
 */
import {existsSync} from 'fs';
import {join} from 'path';
import {DEMO_COMPANIES} from '../backend/companies';
import {messagingServices, PERSONAL_SERVICE_SID} from '../backend/messagingSeed';
import {type RunningBackend, startBackend} from '../backend/server';
import {DEMO_LAUNCH_PROPS, DEMO_USER, type DemoRecord, demoLaunchProps} from './demoLaunchProps';

// Start-up registers the dashboard, then every row of the lazy tables.
const {LAZY_TABLES} = jest.requireActual<{LAZY_TABLES: {screenId: string}[][]}>(
  '../../src/startup',
);
const REGISTERED = ['module_rn_core_dashboard', ...LAZY_TABLES.flat().map(row => row.screenId)];
/**
 * Alex's id as a member of chat and messaging channels; the API paths and the sign-in use
 * DEMO_USER instead.
 */
const ALEX = 'service-0001';
// A Saturday and a Wednesday, so the shift rows move past a weekend and stay on a work day.
const TIMES = [new Date('2024-05-04T10:00:00Z'), new Date('2024-05-08T10:00:00Z')];
// The development host's page, as the browser would give its address.
const PAGE = 'http://127.0.0.1:5173/';

let backend: RunningBackend;
/**
 * Set by signInAt and read by missing, so a sign-in has to come before an api record is looked up.
 */
let token: string;

beforeAll(async () => {
  backend = await startBackend({port: 0, time: TIMES[0]});
});
afterAll(() => backend.close());

/** Moves the back end's clock and signs the demo user in then. */
async function signInAt(time: Date): Promise<void> {
  // The clock moves before the sign-in, so the token and the lookups that follow belong to the
  // same moment as the context's now.
  backend.clock.set(time);
  const answer = await fetch(`${backend.url}/auth/token`, {
    method: 'POST',
    body: JSON.stringify({user_id: DEMO_USER}),
  });
  token = ((await answer.json()) as {access_token: string}).access_token;
}

/** Why the record is missing for the demo user, or null when it is there. */
async function missing(record: DemoRecord, companyId: string): Promise<string | null> {
  // Each kind of record has one key of its own, and that key picks the place to look; a page file
  // is what remains at the end.
  if ('api' in record) {
    const answer = await fetch(`${backend.url}/api${record.api}`, {
      headers: {Authorization: `Bearer ${token}`},
    });
    return answer.status === 200 ? null : `GET ${record.api}: ${answer.status}`;
  }
  if ('chatChannel' in record) {
    const channel = backend.chat.store.channels.find(c => c.id === record.chatChannel);
    // True for a channel that doesn't exist as well as for one without Alex, so the team check
    // below has a channel to read.
    if (!channel?.members.includes(ALEX)) return `chat channel ${record.chatChannel} of Alex`;
    return channel.data.team === companyId ? null : `${record.chatChannel} in team ${companyId}`;
  }
  if ('messagingChannel' in record) {
    const personal = messagingServices(backend.data, Date.now())[PERSONAL_SERVICE_SID];
    const channel = personal.channels.get(record.messagingChannel);
    return channel?.members.has(ALEX) ? null : `messaging channel ${record.messagingChannel}`;
  }
  return existsSync(join(__dirname, '..', 'web', 'public', record.pageFile))
    ? null
    : `page file ${record.pageFile}`;
}

describe('the demo launch properties', () => {
  it('have a row for every registered screen id and none for another', () => {
    // The dashboard and 75 lazy rows; adding or removing a screen means changing this number along
    // with its row.
    expect(REGISTERED).toHaveLength(76);
    expect(Object.keys(DEMO_LAUNCH_PROPS).sort()).toEqual([...REGISTERED].sort());
  });

  it('name records the demo back end seeds for the demo user, in every demo company', async () => {
    const failures: string[] = [];
    // On the Saturday, day 19847, the shift rows ask for day 19849 and, a week on, 19856; on the
    // Wednesday they ask for 19851 and 19858.
    for (const now of TIMES) {
      await signInAt(now);
      for (const companyId of DEMO_COMPANIES) {
        const context = {companyId, now: now.getTime(), pageAddress: PAGE};
        for (const [id, row] of Object.entries(DEMO_LAUNCH_PROPS)) {
          // Rows without a records function name nothing to look up and are passed over. Failures
          // are gathered rather than thrown, so one run lists them all.
          for (const record of row.records?.(context) ?? []) {
            const reason = await missing(record, companyId);
            if (reason) failures.push(`${companyId} ${id}: ${reason}`);
          }
        }
      }
    }
    expect(failures).toEqual([]);
  });

  it.each([
    ['a screen without properties', 'module_messaging_overview', 'democompany', {}],
    ['an id no table registers', 'module_archive', 'democompany', {}],
    [
      'a chat channel of the company',
      'module_stream_chat_channel_detail',
      'ulmar',
      {channelId: 'ulmar-sanne-alex'},
    ],
    [
      'the default company’s own channel',
      'module_stream_chat_channel_detail',
      'democompany',
      {channelId: 'sanne-alex'},
    ],
    [
      'the video as a web address beside the page',
      'module_rn_core_video_detail',
      'democompany',
      {id: 'welcome-clip', uri: 'http://127.0.0.1:5173/demo/welcome-clip.webm'},
    ],
    // Saturday 4 May 2024: the next work day is Monday the 6th.
    [
      'the next work day’s shift',
      'module_shift_v3_request_selection_second',
      'democompany',
      {date: '2024-05-06'},
    ],
  ])('give %s', (_label, id, companyId, expected) => {
    // Needs no back end, as the properties come from the context alone. For the shift row,
    // workDayOf steps over days 19847 and 19848 (weekdays 6 and 0) and stops at 19849, which
    // dayText writes as 2024-05-06.
    expect(demoLaunchProps(id, {companyId, now: TIMES[0].getTime(), pageAddress: PAGE})).toEqual(
      expected,
    );
  });
});

// Every screen opened with an id names its record by: given a lone surrogate half (valid JSON
// from a host), it shows its not-found or error state and never throws while it draws.
import MockAdapter from 'axios-mock-adapter';
import type {ComponentType} from 'react';
import {act, screen} from '@testing-library/react-native';
import {createTestStore} from '../test/createTestStore';
import {emptyStorage, openHosted} from '../test/hostedScreen';
import type {LazyScreenRegistration} from './modules/core/registration';
import {axiosInstance} from './modules/core/http';
import I18n from './modules/core/i18n';
import type {LaunchProps} from './modules/core/screen';
import {coreActions} from './modules/core/state/core';
import {rnCoreComponents} from './modules/dashboard';
import {documentLibraryComponents} from './modules/documentlibrary';
import {illnessComponents} from './modules/illness';
import {linkLibraryComponents} from './modules/linklibrary';
import {companyNewsComponents, emergencyComponents} from './modules/news';
import {surveysComponents} from './modules/surveys';
import {taskAssistantComponents} from './modules/taskassistant';

const HOSTILE = '\ud800x';

const tables = [
  rnCoreComponents,
  documentLibraryComponents,
  illnessComponents,
  linkLibraryComponents,
  companyNewsComponents,
  emergencyComponents,
  surveysComponents,
  taskAssistantComponents,
].flat();

const rows: [screenId: string, props: LaunchProps][] = [
  ['module_documentlibrary_detail', {id: HOSTILE}],
  ['module_documentlibrary_overview', {folderId: HOSTILE, folderName: 'Folder'}],
  ['module_emergency_detail', {id: HOSTILE}],
  ['module_companynews_detail_v2', {id: HOSTILE}],
  ['module_surveys_intro', {id: HOSTILE}],
  ['module_linklibrary_detail', {linkId: HOSTILE}],
  ['module_illness_detail', {illnessPeriodId: HOSTILE}],
  ['module_taskassistant_detail', {id: HOSTILE}],
  ['module_rn_core_video_detail', {id: HOSTILE, uri: HOSTILE}],
];

async function screenOf(screenId: string): Promise<ComponentType<LaunchProps>> {
  const row = tables.find((one: LazyScreenRegistration) => one.screenId === screenId);
  if (!row) throw new Error(`no screen ${screenId}`);
  return (await row.require()).default as ComponentType<LaunchProps>;
}

// The back end knows no such record, and no list holds one.
let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(axiosInstance);
  mock.onGet(/\/approvals$/).reply(200, {data: []});
  mock.onAny().reply(404, {error: 'not_found'});
});
afterEach(() => mock.restore());

const FAILED = new RegExp(
  [
    'core_general_alert_error_title_not_found',
    'core_general_alert_error_title_unknown',
    'core_general_alert_error_title_server',
  ]
    .map(key => I18n.t(key))
    .join('|'),
);

it.each(rows)('%s with a lone surrogate half in its id shows its failure', async (id, props) => {
  const Screen = await screenOf(id);
  // The app's own tasks run: the screens that load through them are tried with them.
  const {store, restored} = createTestStore({storage: emptyStorage()});
  await restored;
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid: 'user-0001'}));
  store.dispatch(coreActions.isAppReady.ready.success(true));
  await openHosted(Screen, props, store);
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });
  expect(await screen.findAllByText(FAILED)).not.toHaveLength(0);
  // Whatever reached the back end was written well formed.
  for (const request of mock.history.get) {
    expect(() => decodeURIComponent(String(request.url))).not.toThrow();
  }
});

// Every slice's report projection over a real store holding the signed-in user, a colleague and
// module records: the crash report carries none of their texts.
import {createTestStore} from '../../../../test/createTestStore';
import {entityActions} from '../entities';
import {coreActions} from './core';
import {reportableState} from './reportable';

const API = 'http://127.0.0.1:4010/api';

const user = {
  vantrelUuid: 'uuid-7f3a9c21',
  serviceUuid: 'svc-91cd44e0',
  firstname: 'Annika',
  lastname: 'Brandtmeyer',
  jobTitle: 'Head of pastry',
  department: 'Bakery west',
  email: 'annika.brandtmeyer@work.example',
  privateEmail: 'annika88@home.example',
  phone: '+49 30 5550101',
  mobile: '+49 170 5550102',
  workPhone: '+49 30 5550103',
  privatePhone: '+49 30 5550104',
  birthDate: '1988-04-17',
};
const colleague = {
  vantrelUuid: 'uuid-c0ffee42',
  firstname: 'Tobias',
  lastname: 'Quellenberg',
  email: 'tobias.quellenberg@work.example',
};
const period = {
  id: 41,
  startDate: '2026-03-02',
  additionalDetails: {symptom_note: 'Persistent migraine'},
  responsible: colleague,
};

/**
 * The ids count as personal here too, so the colleague's uuid must stay out of the report although
 * it is also part of the entity's URL. The date is both the period's start and the absence
 * request's start.
 */
const PERSONAL = [
  ...Object.values(user),
  ...Object.values(colleague),
  'Persistent migraine',
  '2026-03-02',
];

it('carries none of the user’s, a colleague’s or a module record’s texts', async () => {
  // The root saga does nothing, so no task answers the two dispatches below and the slices hold
  // what the reducers made of them.
  const {store, restored} = createTestStore({saga: function* idle() {}});
  await restored;
  store.dispatch(coreActions.currentUser.set.success(user));
  store.dispatch(
    entityActions.loadSuccess({href: `${API}/users/${colleague.vantrelUuid}`, data: colleague}),
  );
  const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
  // The period and the request are laid over the real slices without going through an action; the
  // inner spreads keep the fields those slices already had.
  const held = {
    ...state,
    illness: {
      ...state.illness,
      illnessPeriods: {[`${API}/illness-periods/41`]: {isLoading: false, data: period}},
    },
    taskAssistant: {
      ...state.taskAssistant,
      approvals: {isLoading: false, list: [{id: 7, requester: colleague, start: '2026-03-02'}]},
    },
  };
  // Searching the serialised text covers object keys as well as values at any depth, so a personal
  // id inside a URL used as a key would fail the test too.
  const text = JSON.stringify(reportableState(held));
  for (const personal of PERSONAL) {
    expect(text).not.toContain(personal);
  }
  // The situation stays readable.
  expect(JSON.parse(text)).toMatchObject({
    core: {currentUser: {isLoading: false, hasValue: true}},
  });
});

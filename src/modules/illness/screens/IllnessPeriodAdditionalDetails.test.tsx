/*
 * Runs the additional details screen in the fake host on a store from illnessStore, while a mock
 * adapter answers its HTTP requests. A recording wrapper around FormSchema shows which schema and
 * prefilled values the screen passed. The screen tests stub the answers they need, call open,
 * press buttons by their text, and check the requests sent, the native calls and what is drawn.
 * The rules for picking and prefilling a form are also tested as plain functions. Store, adapter
 * and recorded properties are renewed before every test, and the locale is put back after it.
 */
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {appRestored, openHosted} from '../../../../test/hostedScreen';
import {ILLNESS_USER, illnessStore} from '../../../../test/illnessStore';
import type {AppStore} from '../../core';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import type {LaunchProps} from '../../core/screen';
import type {FormSchemaProps} from '../../vantrel-components/FormSchema';
import {formForLocale, prefillOf} from '../model/detailsForm';
import {getIllnessPeriodHref} from '../model/illnessUtils';
import type {IllnessPeriod} from '../state/types';
import {NAMED_ANSWERS, namedFieldsSchema} from '../../../../test/namedFields';
import DetailsScreen from './IllnessPeriodAdditionalDetails';

// The form as drawn, with the properties it was last given.
let mockFormProps: FormSchemaProps | undefined;
// jest.mock is hoisted above the imports, hence the requires inside the factory; it may use the
// outer variable because that name starts with mock. The ref is passed on to the real form: the
// screen submits through that handle, so without it pressing Submit would do nothing.
jest.mock('../../vantrel-components/FormSchema', () => {
  const React = require('react') as typeof import('react');
  const actual = jest.requireActual('../../vantrel-components/FormSchema');
  const Recording = React.forwardRef((props: FormSchemaProps, ref) => {
    mockFormProps = props;
    return React.createElement(actual.FormSchema, {...props, ref});
  });
  return {...actual, FormSchema: Recording};
});
// Drawn as a plain text so that its presence can be queried; the tests expect it gone after a
// store, whether that succeeded or failed.
jest.mock('../../vantrel-components/Overlay', () => {
  const {Text} = require('react-native') as typeof import('react-native');
  const React = require('react') as typeof import('react');
  return {
    __esModule: true,
    default: () => React.createElement(Text, {testID: 'overlay'}, 'overlay'),
  };
});

const HREF = getIllnessPeriodHref(API_BASE_URL, ILLNESS_USER, 12);
const PUT = `/users/${ILLNESS_USER}/illness/illness-periods/12`;
const form = (title: string) => ({
  type: 'object',
  required: ['reason'],
  properties: {
    reason: {title, type: 'string', maxLength: 100},
    seenDoctor: {title: 'Seen a doctor?', type: 'boolean'},
  },
});
const FORMS = {'en-US': form('Reason'), 'nl-BE': form('Reden')};
const period = (additionalDetails: Record<string, unknown> = {}): IllnessPeriod => ({
  id: 12,
  state: 'current',
  startDate: '2024-05-06',
  actions: [],
  additionalDetails,
});

let store: AppStore;
let actions: string[];
let mock: MockAdapter;

const calls = (name: string) => fakeHost().argsOf('VantrelNavigation', name);
/**
 * One turn of the event loop is not enough: a request, the store update it causes and the redraw
 * finish one after another. Eight zero-delay timers inside act let such a chain run out before the
 * test looks at the screen.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise(resolve => setTimeout(resolve, 0));
  });
/**
 * The defaults describe a normal opening of period 12. The props come last in the spread, so a
 * test can override one, even with undefined as in the not found cases.
 */
const open = async (props: LaunchProps = {}) => {
  await openHosted(
    DetailsScreen,
    {
      illnessPeriodId: 12,
      canGoBack: true,
      companyConfig: {additional_details_form: FORMS},
      ...props,
    },
    store,
  );
  await settle();
};
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};

beforeAll(appRestored);
beforeEach(async () => {
  fakeHost().recorder.clearCalls();
  mock = new MockAdapter(axiosInstance);
  ({store, actions} = await illnessStore());
  mockFormProps = undefined;
});
afterEach(() => {
  mock.restore();
  I18n.setLocale('en-US');
});

describe('the form for the UI locale', () => {
  // nl-NL has no form of its own and takes nl-BE by language; fr-BE matches no language and falls
  // back to en-US; de-DE finds neither, so the result is undefined.
  it.each([
    ['nl-BE', ['en-US', 'nl-BE'], 'nl-BE'],
    ['nl-NL', ['en-US', 'nl-BE'], 'nl-BE'],
    ['fr-BE', ['en-US', 'nl-BE'], 'en-US'],
    ['de-DE', ['nl-BE'], undefined],
  ])('at %s among %j picks the form of %s', (locale, locales, expected) => {
    const forms = Object.fromEntries(locales.map(key => [key, form(key)]));
    const found = formForLocale(forms, locale);
    expect(found).toBe(expected === undefined ? undefined : forms[expected]);
  });

  // Testing for truthiness would also drop 0 and false, which are real answers.
  it('prefills stored answers, leaving only empty texts and nulls unset', () => {
    expect(prefillOf({a: '', b: null, c: 0, d: false, e: 'x'})).toEqual({c: 0, d: false, e: 'x'});
    expect(prefillOf(undefined)).toEqual({});
  });
});

describe('the additional details', () => {
  // Key conversion has to stop at additional_details: the outer keys arrive in snake_case, while
  // the names below it belong to the company and must come back unchanged in the PUT.
  it("keeps the company's field names from the stored answers to the sent ones", async () => {
    // As the back end answers: snake_case keys, the stored answers under the form's names.
    mock.onGet(HREF).reply(200, {
      id: 12,
      state: 'current',
      start_date: '2024-05-06',
      actions: [],
      additional_details: {...NAMED_ANSWERS, Reason: ''},
    });
    mock.onPut(PUT).reply(200, {});
    await open({companyConfig: {additional_details_form: {'en-US': namedFieldsSchema()}}});
    await press('Submit');
    // "Reason" is required and empty: the form refuses it.
    expect(mock.history.put).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('Reason'), NAMED_ANSWERS.Reason);
    await press('Submit');
    expect(mock.history.put.map(r => JSON.parse(r.data))).toEqual([
      {additionalDetails: NAMED_ANSWERS},
    ]);
  });

  it('loads the period once, then prefills the form and stores what it hands over', async () => {
    mock.onGet(HREF).reply(200, period({reason: 'Flu', seenDoctor: false, note: ''}));
    mock.onPut(PUT).reply(200, {});
    await open();
    expect(actions.filter(type => type === 'ILLNESS_PERIOD_DETAIL_FETCH')).toHaveLength(1);
    expect(screen.getByText('Add some additional details to your absence')).toBeTruthy();
    expect(mockFormProps?.fieldValues).toEqual({reason: 'Flu', seenDoctor: false});
    await press('Submit');
    expect(mock.history.put.map(r => JSON.parse(r.data))).toEqual([
      {additionalDetails: {reason: 'Flu', seenDoctor: false}},
    ]);
    // The first GET is the load on opening, the second the forced refresh that follows the PUT.
    expect(mock.history.get.filter(r => r.url === HREF)).toHaveLength(2);
    expect(calls('showNotificationBar')).toEqual([
      ['Your answers have successfully been submitted.'],
    ]);
    expect(calls('goBack')).toEqual([[]]);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('shows the form of the same language, else of en-US', async () => {
    mock.onGet(HREF).reply(200, period());
    I18n.setLocale('fr-BE');
    await open();
    expect(mockFormProps?.schema).toBe(FORMS['en-US']);
  });

  it('shows no footer until the period is in, and a failed load that retries', async () => {
    mock.onGet(HREF).replyOnce(500);
    await open();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
    mock.onGet(HREF).reply(200, period());
    await press('Try again');
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it.each([undefined, ''])(
    'opened with the period id %p shows it is not found and asks nothing',
    async id => {
      // Neither undefined nor an empty text counts as a period id, so the load is skipped, and a
      // loader shown here would never end.
      await open({illnessPeriodId: id});
      expect(screen.getByText('Not found')).toBeTruthy();
      expect(screen.queryByTestId('IllnessPeriodAdditionalDetailsLoader')).toBeNull();
      expect(screen.queryByText('Submit')).toBeNull();
      expect(mock.history.get).toEqual([]);
    },
  );

  it('on a failed store offers a retry that submits the form again', async () => {
    mock.onGet(HREF).reply(200, period({reason: 'Flu'}));
    mock.onPut(PUT).replyOnce(500);
    await open();
    await press('Submit');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(calls('goBack')).toEqual([]);
    expect(screen.queryByTestId('overlay')).toBeNull();
    mock.onPut(PUT).reply(200, {});
    // This button belongs to the failure dialog and submits the form again, which sends the second
    // PUT; only that one leads back.
    await press('Try again');
    expect(mock.history.put).toHaveLength(2);
    expect(calls('goBack')).toEqual([[]]);
  });

  it('without a form reports what is missing and can only go back', async () => {
    mock.onGet(HREF).reply(200, period());
    I18n.setLocale('de-DE');
    // No form shares the language of de-DE, and there is no en-US one to fall back on. The
    // additional secret entry proves that the report lists the form locales instead of copying the
    // configuration.
    await open({companyConfig: {additional_details_form: {'nl-BE': FORMS['nl-BE']}, secret: 'x'}});
    const [report] = fakeHost().crash.reports;
    expect(report).toMatchObject({
      level: 'error',
      extra: {companyConfigIllness: {formLocales: ['nl-BE'], uiLocale: 'de-DE'}},
    });
    expect(JSON.stringify(report)).not.toContain('secret');
    expect(screen.queryByText('Submit')).toBeNull();
    await press(I18n.t('core_general_navigate_back'));
    expect(calls('goBack')).toEqual([[]]);
  });
});

/*
 * Runs the illness requests against a mock adapter on the app's axios instance, so that the URLs
 * and bodies checked are the ones the client really builds. A test registers its replies first,
 * then calls `illnessApi`, and finally looks at the settled promise, at the mock's history, or at
 * both. The adapter is shared through `mock`, but it is made anew for each test, so replies and
 * history do not carry over. Besides the plain requests, the cases cover local days, path
 * encoding, the address of a created period, and the configuration, which takes two requests in a
 * row.
 */
import MockAdapter from 'axios-mock-adapter';
import {inTimeZone, WEST_OF_UTC} from '../../../../test/timeZone';
import {AwesomeVantrelError, EAwesomeVantrelErrorType} from '../../../packages/core';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import {VantrelTokenManager} from '../../core/nativeBridge';
import {EIllnessPeriodContactMethod} from '../model/enums';
import {illnessApi} from './illnessApi';

const UUID = 'user-0001';
const PERIODS = `/users/${UUID}/illness/illness-periods`;
/**
 * The body a creation answers with; its id 41 is what the address is built from when no `Location`
 * comes back.
 */
const period = {id: 41, state: 'current', startDate: '2024-03-05', actions: []};

let mock: MockAdapter;
beforeEach(() => {
  // Takes the place of the instance's adapter, so no request made through `axiosInstance` reaches
  // the network while a test runs.
  mock = new MockAdapter(axiosInstance);
});
// Gives the shared instance its own adapter back; without this, the next `MockAdapter` would be
// stacked on the old one.
afterEach(() => mock.restore());

/**
 * Reads back the request with the given index among those of one method, counted in sending order.
 * The history holds the body as the serialised JSON text, so it is parsed again; a key that was
 * left out is therefore really absent and not merely undefined.
 */
const sent = (method: 'post' | 'put', index = 0) => ({
  url: mock.history[method][index].url,
  body: JSON.parse(String(mock.history[method][index].data)) as unknown,
});

describe('the illness requests', () => {
  // Two zones on opposite sides of UTC are needed: a day taken from the UTC time would go wrong
  // for the start in one and for the end in the other.
  it.each([['Europe/Berlin'], [WEST_OF_UTC]])(
    'in %s send each date as its local day and leave out a date not given',
    async zone => {
      mock.onPost(PERIODS).reply(201, period, {location: `${API_BASE_URL}${PERIODS}/41`});
      mock.onPut(`${PERIODS}/41`).reply(200, {});
      // Bodies are built when a request is made, so the zone is set only around the calls.
      const requests = inTimeZone(zone, () => {
        // 00:30 local: in UTC still the day before in Berlin, the same day in the west.
        const start = new Date(2024, 2, 5, 0, 30);
        // The mirror case: in Berlin this is 22:45 UTC, still the 8th, but west of UTC it is
        // already the 9th there.
        const end = new Date(2024, 2, 8, 23, 45);
        // Each kind of request is made with and without an end date. The order matters, as the
        // checks below pick the requests by index within their method.
        return [
          illnessApi.createIllnessPeriod(axiosInstance, UUID, start, end),
          illnessApi.createIllnessPeriod(axiosInstance, UUID, start),
          illnessApi.setEndDate(axiosInstance, UUID, 41, end),
          illnessApi.setEndDate(axiosInstance, UUID, 41),
        ];
      });
      // Only the answers are awaited here, outside the zone; the day texts were fixed when the
      // calls were made.
      await Promise.all(requests);
      expect([0, 1].map(i => sent('post', i).body)).toEqual([
        {startDate: '2024-03-05', endDate: '2024-03-08'},
        {startDate: '2024-03-05'},
      ]);
      // Without an end date the PUT still goes out, with an empty object as its body.
      expect([0, 1].map(i => sent('put', i).body)).toEqual([{endDate: '2024-03-08'}, {}]);
    },
  );

  // Two different requests share the period's path: the details are a PUT on the period itself,
  // the contact a POST one segment below it.
  it('puts details and records a contact, under the period’s path', async () => {
    mock.onPut(`${PERIODS}/41`).reply(200, {ok: true});
    mock.onPost(`${PERIODS}/41/contact-initiated`).reply(200, {ok: true});
    await expect(
      illnessApi.submitAdditionalDetails(axiosInstance, UUID, 41, {reason: 'flu'}),
    ).resolves.toEqual({ok: true});
    await illnessApi.initiateContact(
      axiosInstance,
      UUID,
      41,
      EIllnessPeriodContactMethod.ALREADY_DID_THIS,
    );
    expect(sent('put').body).toEqual({additionalDetails: {reason: 'flu'}});
    // The enum member travels as its value, so `ALREADY_DID_THIS` has to arrive as `already_done`.
    expect(sent('post')).toEqual({
      url: `${PERIODS}/41/contact-initiated`,
      body: {contactMethod: 'already_done'},
    });
  });

  it('puts the uuid and an id into the path as single segments', async () => {
    mock.onAny().reply(200, {});
    // Unencoded, the slash would add a segment, `?` would start a query and `#` a fragment, so the
    // request would go to another address.
    await illnessApi.setEndDate(axiosInstance, 'a/b', '7?x=1#y');
    // With its slash encoded, `../admin` remains one segment and cannot climb up the path.
    await illnessApi.fetchIllnessPeriods(axiosInstance, '../admin');
    expect(mock.history.put[0].url).toBe('/users/a%2Fb/illness/illness-periods/7%3Fx%3D1%23y');
    expect(mock.history.get[0].url).toBe('/users/..%2Fadmin/illness/illness-periods');
  });

  // The second case shows how a path is resolved: a leading slash replaces the whole path of the
  // base, so the header must itself carry `/api` to end at the same address as the other two.
  it.each([
    [
      'an absolute Location as it is',
      `${API_BASE_URL}${PERIODS}/41`,
      `${API_BASE_URL}${PERIODS}/41`,
    ],
    ['a Location path against the API base', `/api${PERIODS}/41`, `${API_BASE_URL}${PERIODS}/41`],
    ['no Location as the address the id gives', undefined, `${API_BASE_URL}${PERIODS}/41`],
  ])('gives a created period’s address from %s', async (_, location, expected) => {
    // An undefined location becomes a reply without the header, which makes the id in the body
    // decide.
    mock.onPost(PERIODS).reply(201, period, location ? {location} : {});
    await expect(
      illnessApi.createIllnessPeriod(axiosInstance, UUID, new Date(2024, 2, 5)),
    ).resolves.toEqual({data: period, href: expected});
  });

  it('fails a creation whose answer names no address at all', async () => {
    // The empty object matters here: it is truthy, so the address is looked for and, with neither
    // header nor id, the creation throws. A falsy body would skip that step and resolve with an
    // empty `href`.
    mock.onPost(PERIODS).reply(201, {});
    await expect(
      illnessApi.createIllnessPeriod(axiosInstance, UUID, new Date(2024, 2, 5)),
    ).rejects.toBeInstanceOf(AwesomeVantrelError);
  });

  // Callers tell failures apart by `type`, so the wrapping must not flatten them: a 404 and a
  // request that got no answer have to stay distinct.
  it('wraps every failure, keeping its kind', async () => {
    mock.onGet(`${API_BASE_URL}${PERIODS}/41`).reply(404);
    mock.onGet(PERIODS).networkError();
    const notFound = illnessApi.fetchIllnessPeriod(axiosInstance, `${API_BASE_URL}${PERIODS}/41`);
    await expect(notFound).rejects.toMatchObject({type: EAwesomeVantrelErrorType.ROUTE_NOT_FOUND});
    await expect(illnessApi.fetchIllnessPeriods(axiosInstance, UUID)).rejects.toMatchObject({
      type: EAwesomeVantrelErrorType.CONNECTION,
    });
  });

  describe('fetchConfig', () => {
    const CONFIG = `/users/${UUID}/illness/configuration`;
    // An absolute address, as the configuration gives it; the person is requested from it
    // directly, not from a path built out of the uuid.
    const personHref = `${API_BASE_URL}/users/user-0042`;

    // Two things are checked at once: `email` survives the replacement, and the person's
    // `vantrel_uuid` arrives as `vantrelUuid`.
    it('replaces the responsible reference with the person’s record, keeping the rest', async () => {
      mock.onGet(CONFIG).reply(200, {responsible: {href: personHref}, email: 'hr@example.com'});
      mock.onGet(personHref).reply(200, {vantrel_uuid: 'user-0042', firstname: 'Greta'});
      await expect(illnessApi.fetchConfig(axiosInstance, UUID)).resolves.toEqual({
        responsible: {vantrelUuid: 'user-0042', firstname: 'Greta'},
        email: 'hr@example.com',
      });
    });

    // All three end at the same check for a non-empty string `href`; the empty body gets there
    // because the property is read with optional chaining.
    it.each([
      ['no responsible', {email: 'hr@example.com'}],
      ['a responsible without href', {responsible: {name: 'HR'}}],
      ['an empty body', ''],
    ])('fails with %s', async (_, body) => {
      mock.onGet(CONFIG).reply(200, body);
      await expect(illnessApi.fetchConfig(axiosInstance, UUID)).rejects.toBeInstanceOf(
        AwesomeVantrelError,
      );
      // The configuration is the only request: the failure comes before any person is asked for.
      expect(mock.history.get).toHaveLength(1);
    });

    it('asks for no person once the session the configuration was read in has ended', async () => {
      // The reply is a function so that the sign-out happens after the request has left and before
      // its answer arrives.
      mock.onGet(CONFIG).reply(() => {
        // The user signs out (or another signs in) while the configuration is on its way.
        VantrelTokenManager.clear();
        return [200, {responsible: {href: personHref}}];
      });
      // The person would be answered if asked for, so the rejection can only come from the ended
      // session, and the history below confirms that no second request left.
      mock.onGet(personHref).reply(200, {vantrel_uuid: 'user-0042'});
      await expect(illnessApi.fetchConfig(axiosInstance, UUID)).rejects.toThrow('ended');
      expect(mock.history.get.map(request => request.url)).toEqual([CONFIG]);
    });

    // A configuration that was read well is not handed out without its person: the second
    // request's error becomes the error of the whole call.
    it('fails when the person cannot be read', async () => {
      mock.onGet(CONFIG).reply(200, {responsible: {href: personHref}});
      mock.onGet(personHref).reply(500);
      await expect(illnessApi.fetchConfig(axiosInstance, UUID)).rejects.toMatchObject({
        type: EAwesomeVantrelErrorType.SERVER_ERROR,
      });
    });
  });
});

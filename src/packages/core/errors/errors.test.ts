/*
 * Checks how failures are classified, wrapped, copied and presented. Most failures come from one
 * shared axios client whose adapter is mocked, so the code under test gets errors as axios itself
 * builds them; TLS, malformed-URL and abort failures are built by hand. A test registers its reply
 * first, sends the request, and then inspects the wrapped error. The later blocks reuse those
 * failures to check rejecting handlers, marked copies, and the texts and pictures that
 * `VantrelError` gives.
 */
import axios, {AxiosError} from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {
  AwesomeVantrelError,
  DEFAULT_SOR_KEY,
  EAwesomeVantrelErrorType as T,
  VantrelError,
  withSystemOfRecord,
} from '.';

const client = axios.create({baseURL: 'https://tenant.example.com/api'});
const mock = new MockAdapter(client);
// `reset` drops the registered replies as well as the history. Many tests reuse the path `x`, so a
// reply left behind could answer the next test's request.
afterEach(() => mock.reset());

/**
 * Turns a rejection into a resolved, wrapped error that a test can inspect. Both callbacks go to
 * one `then` on purpose: what the success callback throws does not reach the second one, so an
 * unexpected success fails the test instead of being classified as UNKNOWN.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => new AwesomeVantrelError(error),
  );

describe('AwesomeVantrelError: the kind of a failure', () => {
  // The rows pin the edges of the mapping: 503 is picked out before the 500 to 599 range is tried,
  // 599 is the last status inside that range, and a 4xx other than 404 ends as UNKNOWN.
  it.each([
    [404, T.ROUTE_NOT_FOUND],
    [503, T.MAINTENANCE],
    [500, T.SERVER_ERROR],
    [502, T.SERVER_ERROR],
    [599, T.SERVER_ERROR],
    [400, T.UNKNOWN],
    [403, T.UNKNOWN],
  ])('status %i gives %s and keeps the status', async (status, type) => {
    mock.onGet('x').reply(status, {});
    const error = await failureOf(client.get('x'));
    expect(error.type).toBe(type);
    expect(error.status).toBe(status);
    expect(error.originalError).toBeInstanceOf(AxiosError);
    expect((error.originalError as AxiosError).response?.status).toBe(status);
  });

  it('tells no answer, a time-out and a TLS failure apart', async () => {
    mock.onGet('offline').networkError();
    mock.onGet('slow').timeout();
    expect((await failureOf(client.get('offline'))).type).toBe(T.CONNECTION);
    expect((await failureOf(client.get('slow'))).type).toBe(T.TIMEOUT);
    // These errors carry no response, so code and text decide. The first is known by its code; the
    // second has only the general network code, and the word "SSL" in its message is what keeps it
    // from becoming CONNECTION.
    const tls = new AxiosError('certificate has expired', 'CERT_HAS_EXPIRED');
    const iosTls = new AxiosError('An SSL error has occurred', AxiosError.ERR_NETWORK);
    // Shares its code with a time-out, but the text has no "timeout" in it, so it passes that
    // check and ends as CONNECTION because it is still an axios error.
    const aborted = new AxiosError('Request aborted', AxiosError.ECONNABORTED, undefined, {});
    expect(new AwesomeVantrelError(tls).type).toBe(T.SSL);
    expect(new AwesomeVantrelError(iosTls).type).toBe(T.SSL);
    expect(new AwesomeVantrelError(aborted).type).toBe(T.CONNECTION);
    expect(new AwesomeVantrelError(new AxiosError('Invalid URL', 'ERR_INVALID_URL')).type).toBe(
      T.BROKEN_URL,
    );
  });

  // `undefined`, `null`, texts and numbers have no fields to read and are UNKNOWN at once. The
  // plain `Error` is an object, but with no response, code or sign of a client error it ends at
  // the same kind.
  it.each([[new Error('boom')], ['text'], [undefined], [null], [42]])(
    'takes any value (%p) as UNKNOWN',
    value => {
      const error = new AwesomeVantrelError(value);
      expect(error.type).toBe(T.UNKNOWN);
      expect(error.originalError).toBe(value);
      expect(error).toBeInstanceOf(Error);
    },
  );

  it('keeps kind, original error, sor and details when wrapped again', async () => {
    // The list mixes the accepted forms: the object's `message` and the plain text are kept in
    // order, while `{}` has no message and is filtered out, leaving two details.
    mock.onGet('x').reply(503, {errors: [{message: 'Down for a moment'}, 'Back at 10', {}]});
    const first = await failureOf(client.get('x'));
    // With the wrap in `failureOf` this makes three. Each one copies from the error inside it, so
    // `originalError` stays the axios error and does not become a wrapper.
    const again = new AwesomeVantrelError(new AwesomeVantrelError(first));
    expect(again).toMatchObject({
      type: T.MAINTENANCE,
      status: 503,
      errorDetails: ['Down for a moment', 'Back at 10'],
    });
    expect(again.originalError).toBe(first.originalError);
  });

  it('reads sor from the wrapped value, and gives no details without an error list', async () => {
    mock.onGet('x').reply(500, {message: 'no list'});
    const marked = await client.get('x').catch((error: AxiosError & {sor?: boolean}) => {
      // The mark has to be on the axios error before it is wrapped, since the constructor reads
      // `sor` at that moment and the field is read-only afterwards.
      error.sor = true;
      return new AwesomeVantrelError(error);
    });
    expect(marked).toMatchObject({sor: true, errorDetails: undefined});
  });

  it('handle rejects with the wrapped failure', async () => {
    mock.onGet('x').reply(404);
    // The handler is passed detached from its class. That works because it is an arrow function
    // that does not use `this`.
    const rejected = client.get('x').catch(AwesomeVantrelError.handle);
    await expect(rejected).rejects.toBeInstanceOf(AwesomeVantrelError);
    await expect(rejected).rejects.toMatchObject({type: T.ROUTE_NOT_FOUND});
  });

  it('leaves the request and its token out of its JSON form', async () => {
    mock.onGet('x').reply(500);
    const error = await failureOf(client.get('x', {headers: {Authorization: 'Bearer secret'}}));
    // The axios error keeps its request headers, so `originalError` holds the token.
    // `JSON.stringify` calls `toJSON` at any depth, here two levels down, and that form leaves
    // `originalError` out.
    const text = JSON.stringify({entry: {error}});
    expect(text).not.toContain('secret');
    expect(JSON.parse(text).entry.error).toMatchObject({type: T.SERVER_ERROR, status: 500});
  });
});

describe('ending a request with a handler', () => {
  // Each row: how the request fails, and the kind its wrapped failure keeps.
  const failures: [string, () => void, T][] = [
    ['404', () => mock.onGet('x').reply(404), T.ROUTE_NOT_FOUND],
    ['503', () => mock.onGet('x').reply(503), T.MAINTENANCE],
    ['500', () => mock.onGet('x').reply(500), T.SERVER_ERROR],
    ['403', () => mock.onGet('x').reply(403), T.UNKNOWN],
    ['no connection', () => mock.onGet('x').networkError(), T.CONNECTION],
    ['a time-out', () => mock.onGet('x').timeout(), T.TIMEOUT],
  ];
  // Both entries are the same function, so the rows also pin that `VantrelError.handle` rejects
  // with an `AwesomeVantrelError` and not with a `VantrelError`.
  const handlers = [
    ['AwesomeVantrelError.handle', AwesomeVantrelError.handle],
    ['VantrelError.handle', VantrelError.handle],
  ] as const;

  describe.each(handlers)('%s', (_, handle) => {
    it.each(failures)('rejects after %s with that kind kept', async (__, fail, type) => {
      // The reply is registered here and not while the table is built, because the table is built
      // before any test runs and `afterEach` would clear the reply after the first one.
      fail();
      const error = await client
        .get('x')
        .then(() => undefined, handle)
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AwesomeVantrelError);
      expect(error).toMatchObject({type});
      expect((error as AwesomeVantrelError).originalError).toBeInstanceOf(AxiosError);
    });

    // The last row is already an error of our own without a code or response. Its TIMEOUT survives
    // because the wrapper finds the classified error it carries; judged by its own fields it would
    // be UNKNOWN.
    it.each([
      [new AxiosError('certificate has expired', 'CERT_HAS_EXPIRED'), T.SSL],
      [new AxiosError('Invalid URL', 'ERR_INVALID_URL'), T.BROKEN_URL],
      [new Error('parse failed'), T.UNKNOWN],
      [new VantrelError(new AxiosError('timeout of 9ms exceeded', 'ECONNABORTED')), T.TIMEOUT],
    ])('rejects for %p with kind %s', async (thrown, type) => {
      await expect(Promise.reject(thrown).catch(handle)).rejects.toMatchObject({
        name: 'AwesomeVantrelError',
        type,
      });
    });
  });
});

describe('withSystemOfRecord', () => {
  it('gives a marked copy of a caught failure and leaves the failure as it was', async () => {
    mock.onGet('x').reply(500, {errors: [{message: 'Week already closed'}]});
    const caught = await failureOf(client.get('x'));
    // The copy takes kind, status and details from the caught failure and adds only the mark, so
    // other holders of the caught object see no change.
    const marked = withSystemOfRecord(caught);
    expect(marked).not.toBe(caught);
    expect(marked).toBeInstanceOf(AwesomeVantrelError);
    expect(marked).toMatchObject({
      sor: true,
      type: T.SERVER_ERROR,
      status: 500,
      errorDetails: ['Week already closed'],
    });
    expect(marked.originalError).toBe(caught.originalError);
    expect(caught.sor).toBeUndefined();
    // Wrapping the copy again keeps the mark.
    expect(new AwesomeVantrelError(marked).sor).toBe(true);
  });

  // Only a name can fill the text, so the bare mark `true` falls back to the default key. A
  // time-out is used because it is the one kind whose description names a system of record.
  it.each([
    [true, DEFAULT_SOR_KEY],
    ['', DEFAULT_SOR_KEY],
    ['Payroll', 'Payroll'],
  ])('with %p fills a naming description with %p', (sor, named) => {
    const timeout = new AxiosError('timeout of 9ms exceeded', 'ECONNABORTED');
    const marked = withSystemOfRecord(timeout, sor);
    expect(marked.type).toBe(T.TIMEOUT);
    expect(marked.getDescription()).toEqual({
      key: 'core_general_alert_error_body_timeout',
      sor: named,
    });
    expect(marked.getTitle()).toEqual({key: 'core_general_alert_error_title_timeout'});
  });
});

describe('VantrelError', () => {
  // The `default` pictures are called `phone` and `denied`, so a getter that returned the icon's
  // name instead of looking it up would be noticed.
  const icons = {default: 'phone', network: 'network', server: 'server'};
  const backgrounds = {
    default: 'denied',
    forbidden: 'forbidden',
    maintenance: 'maintenance',
    timeout: 'timeout',
    warning: 'warning',
  };

  it('follows the kind of the failure it was made from', () => {
    const timeout = new VantrelError(new AxiosError('timeout of 1ms exceeded', 'ECONNABORTED'));
    expect(timeout.getTitle()).toEqual({key: 'core_general_alert_error_title_timeout'});
    expect(timeout.getDescription()).toEqual({
      key: 'core_general_alert_error_body_timeout',
      sor: DEFAULT_SOR_KEY,
    });
    expect(timeout.getForegoundIcon(icons)).toBe('network');
    expect(timeout.getBackgoundIcon(backgrounds)).toBe('timeout');

    const unknown = new VantrelError(new Error('x'));
    expect(unknown.getTitle()).toEqual({key: 'core_general_alert_error_title_unknown'});
    expect(unknown.getForegoundIcon(icons)).toBe('phone');
    expect(unknown.getBackgoundIcon(backgrounds)).toBe('denied');
  });

  it('carries its own texts and pictures', () => {
    // Made from nothing, the error is UNKNOWN, whose row has default pictures and its own text
    // keys. The values expected below can therefore come only from these options.
    const error = new VantrelError(undefined, {
      title: {key: 'module_x_title', sor: DEFAULT_SOR_KEY},
      description: {key: 'module_x_body'},
      foregroundIcon: 'server',
      backgroundIcon: 'maintenance',
    });
    expect(error).toBeInstanceOf(VantrelError);
    expect(error.getTitle()).toEqual({key: 'module_x_title', sor: DEFAULT_SOR_KEY});
    expect(error.getDescription()).toEqual({key: 'module_x_body'});
    expect(error.getForegoundIcon(icons)).toBe('server');
    expect(error.getBackgoundIcon(backgrounds)).toBe('maintenance');
  });
});

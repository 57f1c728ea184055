import {AwesomeVantrelError, EAwesomeVantrelErrorType, VantrelError} from '../errors';
import {encodeComponent, queryText} from './queryString';

describe('encodeComponent', () => {
  it.each([
    ['ok-1', 'ok-1'],
    ['a/b', 'a%2Fb'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
    ['\ud800x', '%EF%BF%BDx'],
  ])('writes %p as the segment %p', (id, segment) => {
    expect(encodeComponent(id)).toBe(segment);
  });

  it.each(['.', '..'])('refuses %p with a not-found VantrelError', id => {
    const thrown = (() => {
      try {
        return encodeComponent(id);
      } catch (error) {
        return error;
      }
    })();
    expect(thrown).toBeInstanceOf(VantrelError);
    expect(new AwesomeVantrelError(thrown).type).toBe(EAwesomeVantrelErrorType.ROUTE_NOT_FOUND);
  });

  it('leaves dots in query values alone', () => {
    expect(queryText({path: '..', here: '.'})).toBe('path=..&here=.');
  });
});

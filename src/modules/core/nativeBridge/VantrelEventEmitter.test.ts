import {fakeHost} from '../../../../devhost/fake';
import {
  dataProviderRegistrar,
  EViewLifecycle,
  loadNativeBridge,
  NativeAppLifecycle,
  VantrelEventEmitter,
} from '.';

const flush = () => new Promise<void>(resolve => setImmediate(resolve));

beforeAll(() => loadNativeBridge());

describe("the host's data requests", () => {
  it('are answered with null and the name when no provider has the name', async () => {
    fakeHost().emit('dataRequest', {dataRequestName: 'unknown'});
    await flush();
    expect(fakeHost().argsOf('VantrelEventEmitter', 'didReceiveData')).toEqual([[null, 'unknown']]);
  });

  it('are answered by the first provider of the name, given the whole request', async () => {
    const first = jest.fn(async () => ({shifts: 2}));
    const second = jest.fn(() => ({shifts: 3}));
    dataProviderRegistrar([{key: 'shifts', function: first}]);
    dataProviderRegistrar([
      {key: 'shifts', function: second},
      {
        key: 'broken',
        function: () => {
          throw new Error('no');
        },
      },
    ]);
    fakeHost().emit('dataRequest', {dataRequestName: 'shifts', day: '2026-12-28'});
    await flush();
    fakeHost().emit('dataRequest', {dataRequestName: 'broken'});
    await flush();
    expect(first).toHaveBeenCalledWith({dataRequestName: 'shifts', day: '2026-12-28'});
    expect(second).not.toHaveBeenCalled();
    expect(fakeHost().argsOf('VantrelEventEmitter', 'didReceiveData').slice(-2)).toEqual([
      [{shifts: 2}, 'shifts'],
      [null, 'broken'],
    ]);
  });

  it('are answered once however often the bridge is loaded', async () => {
    loadNativeBridge();
    const before = fakeHost().argsOf('VantrelEventEmitter', 'didReceiveData').length;
    fakeHost().emit('dataRequest', {dataRequestName: 'again'});
    await flush();
    expect(fakeHost().argsOf('VantrelEventEmitter', 'didReceiveData')).toHaveLength(before + 1);
  });
});

describe('listeners', () => {
  it('every "viewLifecycle" listener gets each event until removed', () => {
    const a = jest.fn();
    const b = jest.fn();
    const subA = VantrelEventEmitter.addListener('viewLifecycle', a);
    const subB = VantrelEventEmitter.addListener('viewLifecycle', b);
    const event = {instanceId: 'screen-1', name: EViewLifecycle.willFocus};
    fakeHost().emit('viewLifecycle', event);
    subA.remove();
    fakeHost().emit('viewLifecycle', {instanceId: 'screen-2', name: EViewLifecycle.didFocus});
    subB.remove();
    expect(a.mock.calls).toEqual([[event]]);
    expect(b).toHaveBeenCalledTimes(2);
  });

  it('hear the app lifecycle events of the host', () => {
    const onLogout = jest.fn();
    const sub = NativeAppLifecycle.addListener('logout', onLogout);
    fakeHost().emit('logout', {});
    sub.remove();
    fakeHost().emit('logout', {});
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

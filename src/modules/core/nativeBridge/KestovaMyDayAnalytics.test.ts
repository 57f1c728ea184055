// The my-day analytics face offers what the host module offers, the host's own operations too.
import {fakeHost} from '../../../../devhost/fake';
import {KestovaMyDayAnalytics} from './KestovaMyDayAnalytics';

describe('KestovaMyDayAnalytics', () => {
  const module = () => fakeHost().modules.KestovaMyDayAnalytics;
  afterEach(() => {
    delete module().trackTaskCompleted;
  });

  it('lists and forwards every operation of the host module, the typed three included', () => {
    const received: unknown[][] = [];
    module().trackTaskCompleted = (...args: unknown[]) => void received.push(args);
    expect(Object.keys(KestovaMyDayAnalytics).sort()).toEqual([
      'trackAttachment',
      'trackOverviewCategory',
      'trackPrint',
      'trackTaskCompleted',
    ]);
    expect('trackTaskCompleted' in KestovaMyDayAnalytics).toBe(true);
    KestovaMyDayAnalytics.trackTaskCompleted?.('102', 'Check the fridge temperatures');
    KestovaMyDayAnalytics.trackPrint('102', 'Check the fridge temperatures');
    expect(received).toEqual([['102', 'Check the fridge temperatures']]);
    expect(fakeHost().argsOf('KestovaMyDayAnalytics', 'trackPrint')).toContainEqual([
      '102',
      'Check the fridge temperatures',
    ]);
  });

  it('offers nothing the host lacks', () => {
    expect(KestovaMyDayAnalytics.trackSomethingElse).toBeUndefined();
    expect('trackSomethingElse' in KestovaMyDayAnalytics).toBe(false);
  });
});

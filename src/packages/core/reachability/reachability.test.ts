import NetInfo from '@react-native-community/netinfo';

describe('reachability', () => {
  it('without a stand-in reads the netinfo library', async () => {
    await jest.isolateModulesAsync(async () => {
      const {reachabilitySource} = require('.') as typeof import('.');
      const listener = jest.fn();
      await expect(reachabilitySource().fetch()).resolves.toMatchObject({
        isInternetReachable: true,
      });
      reachabilitySource().addEventListener(listener);
      expect(NetInfo.addEventListener).toHaveBeenCalledWith(listener);
    });
  });
});

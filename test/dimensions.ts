// Loading a module afresh under a chosen window or screen size, for code that reads the size once
// when it loads.
import type {Dimensions as DimensionsType} from 'react-native';

type Sizes = Parameters<typeof DimensionsType.set>[0];

export function loadWithDimensions<T>(sizes: Sizes, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const {Dimensions} = require('react-native') as typeof import('react-native');
    Dimensions.set(sizes);
    loaded = load();
  });
  return loaded as T;
}

// Records what the layer registers with the platform's screen registry, so tests can open it.
import type {ComponentType} from 'react';
import {AppRegistry} from 'react-native';

export type Registered = {id: string; Root: ComponentType<Record<string, unknown>>};

/** Starts recording registrations; call before the registering code loads. */
export function recordRegistrations(): Registered[] {
  const registered: Registered[] = [];
  const original = AppRegistry.registerComponent.bind(AppRegistry);
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((id, provider, ...rest) => {
    registered.push({id, Root: provider() as ComponentType<Record<string, unknown>>});
    return original(id, provider, ...rest);
  });
  return registered;
}

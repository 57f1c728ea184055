// The development host's own screens, registered like the layer's lazy screens under a module of
// their own, so they get its demo configuration as a phone's host would give it.
import {lazyComponentRegistrar} from '../../../src/modules/core/registration';
import {ProfileProbeScreen, UsersProbeScreen} from './DataProbes';
import {FilesProbe} from './FilesProbe';
import {HostProbe} from './HostProbe';
import {LinksProbe} from './LinksProbe';

export const PROBE_MODULE = 'module_devhost';

export function registerProbes(): void {
  lazyComponentRegistrar([
    {moduleId: PROBE_MODULE, screenId: 'devhost_probe', require: () => ({default: HostProbe})},
    {
      moduleId: PROBE_MODULE,
      screenId: 'devhost_probe_files',
      require: () => ({default: FilesProbe}),
    },
    {
      moduleId: PROBE_MODULE,
      screenId: 'devhost_probe_links',
      require: () => ({default: LinksProbe}),
    },
    // Two screens that load data, for trying the back end's faults.
    {
      moduleId: PROBE_MODULE,
      screenId: 'devhost_users_probe',
      require: () => ({default: UsersProbeScreen}),
    },
    {
      moduleId: PROBE_MODULE,
      screenId: 'devhost_profile_probe',
      require: () => ({default: ProfileProbeScreen}),
    },
  ]);
}

// The development host's own screens, registered like the layer's lazy screens under a module of
// their own, so they get its demo configuration as a phone's host would give it; like those, each
// is fetched when first opened.
import {lazyComponentRegistrar} from '../../../src/modules/core/registration';

export const PROBE_MODULE = 'module_devhost';

export function registerProbes(): void {
  lazyComponentRegistrar([
    {
      moduleId: PROBE_MODULE,
      screenId: 'devhost_probe',
      require: () => import('./HostProbe').then(m => ({default: m.HostProbe})),
    },
    {
      moduleId: PROBE_MODULE,
      screenId: 'devhost_probe_files',
      require: () => import('./FilesProbe').then(m => ({default: m.FilesProbe})),
    },
    {
      moduleId: PROBE_MODULE,
      screenId: 'devhost_probe_links',
      require: () => import('./LinksProbe').then(m => ({default: m.LinksProbe})),
    },
    // Two screens that load data, for trying the back end's faults.
    {
      moduleId: PROBE_MODULE,
      screenId: 'devhost_users_probe',
      require: () => import('./DataProbes').then(m => ({default: m.UsersProbeScreen})),
    },
    {
      moduleId: PROBE_MODULE,
      screenId: 'devhost_profile_probe',
      require: () => import('./DataProbes').then(m => ({default: m.ProfileProbeScreen})),
    },
  ]);
}

// The dashboard as its eager row registers it. The screen's code loads the store and the screen
// host, which load this module's face, so it is reached through a loader, started at the first
// render; the host shows nothing for that moment.
import React, {type ComponentType, useEffect, useState} from 'react';

export const DASHBOARD_SCREEN_ID = 'module_rn_core_dashboard';

type AnyProps = Record<string, unknown>;

let loaded: ComponentType<AnyProps> | undefined;
let loading: Promise<ComponentType<AnyProps>> | undefined;

/** Loads the dashboard's screen; once it has loaded, the row draws it from its first render on. */
export function loadDashboard(): Promise<ComponentType<AnyProps>> {
  loading ??= import('./Dashboard').then(module => {
    loaded = module.default as ComponentType<AnyProps>;
    return loaded;
  });
  return loading;
}

export function EagerDashboard(props: AnyProps) {
  const [Screen, setScreen] = useState<ComponentType<AnyProps> | undefined>(() => loaded);
  useEffect(() => {
    if (Screen) {
      return undefined;
    }
    let mounted = true;
    void loadDashboard().then(component => {
      if (mounted) {
        setScreen(() => component);
      }
    });
    return () => {
      mounted = false;
    };
  }, [Screen]);
  return Screen ? <Screen {...props} /> : null;
}

// Stand-in for the theme runtime: passes the screen through until the flavors land.
import React, {ComponentType} from 'react';

export function withDyeTheme<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithDyeTheme(props: P) {
    return React.createElement(Component, props);
  }
  WithDyeTheme.displayName = `withDyeTheme(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return WithDyeTheme;
}

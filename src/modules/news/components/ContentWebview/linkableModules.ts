// The enabled modules an article may link to, and where such a link opens each.
import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import type {EnabledModule} from '../../../core/nativeBridge';
import {getEnabledModules} from '../../../core/state/selectors';
import {configs, type IframeModuleConfig} from '../../../iframe';

/**
 * In the entries built below at least one of the two ids is set; when both are, a tapped link
 * takes the menu item.
 */
export type LinkableModule = {moduleId: string; menuItemId?: string; indexScreenId?: string};

export function linkableModules(
  enabled: readonly EnabledModule[],
  webViewConfigs: readonly Pick<IframeModuleConfig, 'id' | 'screenId'>[],
): LinkableModule[] {
  return enabled.flatMap(module => {
    const menuItemId = Array.isArray(module.menuItems) ? module.menuItems[0]?.id : undefined;
    // The first configuration with the module's id wins.
    const indexScreenId = webViewConfigs.find(config => config.id === module.id)?.screenId;
    if (!menuItemId && !indexScreenId) {
      return [];
    }
    return [{moduleId: module.id, menuItemId, indexScreenId}];
  });
}

export function useLinkableModules(): LinkableModule[] {
  const enabled = useSelector(getEnabledModules);
  // configs is a constant import, so enabled is the only dependency. The list keeps its identity
  // between renders, and with it the message callback that depends on it.
  return useMemo(() => linkableModules(enabled, configs), [enabled]);
}

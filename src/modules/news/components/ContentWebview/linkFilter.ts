// What the article's web view may load, and what the host opens when the user taps a link. The
// page itself loads, and embedded players; every other navigation is dropped: only a tap the
// page script reports opens anything. A tapped in-app link opens an image, a module or a path;
// web, mail and phone links open in the host's browser; everything else is refused.
import {createHref} from '../../../core/entities';
import {presentCustomAlert} from '../../../core/alerts';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import type {LinkableModule} from './linkableModules';
import {segmentOrNone} from '../../../../packages/core/http';

export const PAGE_BASE_URL = 'file:///webview';
export const IN_APP_SCHEME = 'internal-vantrel-link://';

const OUTSIDE = ['http://', 'https://', 'tel:', 'mailto:'];

export type LinkContext = {
  modules: readonly LinkableModule[];
  onLinkOpened?: (url: string) => void;
};

/** Whether the view loads the request, and what to do instead, in a later turn. */
export type LinkDecision = {load: boolean; action?: (context: LinkContext) => void};

const REFUSE: LinkDecision = {load: false};

// The page as loaded, or a fragment of it; no other address under the base.
const isThePage = (url: string): boolean =>
  url === PAGE_BASE_URL || url.startsWith(`${PAGE_BASE_URL}#`);

function mediaId(path: string): string | undefined {
  const raw = path.startsWith('media/') ? path.slice('media/'.length) : path.slice('media'.length);
  let id: string;
  try {
    id = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  return id === '' || id === '.' || id === '..' ? undefined : id;
}

function openInApp(path: string, {modules}: LinkContext): void {
  if (path.startsWith('media')) {
    const id = segmentOrNone(mediaId(path));
    if (id !== undefined) {
      const href = createHref(`/storage/media/${id}`);
      VantrelNavigation.presentImagesForCollection([{storageMediaUrl: href}]);
    }
    return;
  }
  if (!path.includes('/')) {
    const module = modules.find(candidate => candidate.moduleId === path);
    if (!module) {
      presentCustomAlert(
        I18n.t('core_general_alert_error_title_module_unavailable'),
        I18n.t('core_general_alert_error_body_module_unavailable'),
        undefined,
        undefined,
        I18n.t('core_general_close'),
      );
    } else if (module.menuItemId) {
      VantrelNavigation.openMenuItem(module.menuItemId);
    } else if (module.indexScreenId) {
      VantrelNavigation.presentDetail(module.indexScreenId, module.moduleId);
    }
    return;
  }
  VantrelNavigation.openPath(path);
}

export function contentLinkDecision(url: string, isTopFrame: boolean, os: string): LinkDecision {
  if (isThePage(url)) {
    return {load: true};
  }
  if (url.startsWith(IN_APP_SCHEME)) {
    const path = url.slice(IN_APP_SCHEME.length);
    return {load: false, action: context => openInApp(path, context)};
  }
  if (OUTSIDE.some(prefix => url.startsWith(prefix))) {
    if (isTopFrame || os === 'android') {
      return {
        load: false,
        action: ({onLinkOpened}) => {
          VantrelNavigation.presentWebsite(url);
          onLinkOpened?.(url);
        },
      };
    }
    // An embedded player loads in place, over https only.
    return url.startsWith('https://') ? {load: true} : REFUSE;
  }
  return REFUSE;
}

/**
 * Answers a load request of the view: the page and embedded players load. A navigation that no
 * tap reported (a page script, a refresh, a form) opens nothing.
 */
export const filterContentLink = (url: string, isTopFrame: boolean, os: string): boolean =>
  contentLinkDecision(url, isTopFrame, os).load;

/** Opens the address of a link or picture the user tapped, in a later turn. */
export function openTappedLink(url: string, os: string, context: LinkContext): void {
  const {action} = contentLinkDecision(url, true, os);
  if (action) {
    setTimeout(() => action(context), 0);
  }
}

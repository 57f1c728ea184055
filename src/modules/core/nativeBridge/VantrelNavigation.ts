// Every navigation request of the layer goes to the host through here. Most leave a crash-report
// breadcrumb first (name and screen id only); presenting one of the layer's own screens starts
// loading its code before the host is asked.
import {decamelizeKeys} from 'humps';
import {crashReporter} from '../crashReporter';
import {preload} from '../registration/lazyRegistry';
import {hasScheme} from './addressSchemes';
import {callHost} from './hostModule';
import {isOpenableLinkRecord} from './linkRecords';

export type LaunchProperties = Record<string, unknown>;

export type NavigationConfiguration = {
  /** The screen id to present. */
  reactNativeModuleName: string;
  /** The module id the screen belongs to. */
  vantrelModuleName: string;
  initialProps?: LaunchProperties | null;
  /** Whether the host animates; true when absent, a given null passes as it is. */
  animateNavigation?: boolean | null;
};

/** An image of a collection viewer. */
export type CollectionImage =
  | {storageMediaUrl: string; [key: string]: unknown}
  | {imageUrl: string; caption?: string | null; [key: string]: unknown};

const WEBSITE_SCHEMES = ['https', 'http', 'mailto', 'tel'];
const FILE_SCHEMES = ['https', 'http'];

const host = (operation: string, ...args: unknown[]): void => {
  callHost('VantrelNavigation', operation, ...args);
};

function present(
  operation: 'presentOverview' | 'presentDetail' | 'presentAction',
  screenId: string,
  values: unknown[],
): void {
  preload(screenId);
  crashReporter.markNavigation(operation, screenId);
  host(operation, ...values);
}

function presentWithConfiguration(
  operation: 'presentOverview' | 'presentDetail' | 'presentAction',
  configuration: NavigationConfiguration,
): void {
  const {reactNativeModuleName, vantrelModuleName, initialProps, animateNavigation} = configuration;
  crashReporter.markNavigation(operation, reactNativeModuleName);
  const values = [
    reactNativeModuleName,
    vantrelModuleName,
    initialProps ?? null,
    animateNavigation === undefined ? true : animateNavigation,
  ];
  host(operation, ...(operation === 'presentAction' ? values : [...values, false]));
}

/** Marks the request, then asks the host. */
const marked = (operation: string, ...args: unknown[]): void => {
  crashReporter.markNavigation(operation);
  host(operation, ...args);
};

export const VantrelNavigation = {
  presentOverview(
    screenId: string,
    moduleId: string,
    props?: LaunchProperties | null,
    flag = false,
  ): void {
    present('presentOverview', screenId, [screenId, moduleId, props ?? null, true, flag]);
  },

  presentDetail(
    screenId: string,
    moduleId: string,
    props?: LaunchProperties | null,
    flag = false,
  ): void {
    present('presentDetail', screenId, [screenId, moduleId, props ?? null, true, flag]);
  },

  presentAction(screenId: string, moduleId: string, props?: LaunchProperties | null): void {
    present('presentAction', screenId, [screenId, moduleId, props ?? null, true]);
  },

  presentOverviewWithConfiguration(configuration: NavigationConfiguration): void {
    presentWithConfiguration('presentOverview', configuration);
  },

  presentDetailWithConfiguration(configuration: NavigationConfiguration): void {
    presentWithConfiguration('presentDetail', configuration);
  },

  presentActionWithConfiguration(configuration: NavigationConfiguration): void {
    presentWithConfiguration('presentAction', configuration);
  },

  goBack(): void {
    marked('goBack');
  },

  close(): void {
    marked('close');
  },

  resetRootNavigationToRoot(animated = true): void {
    marked('resetRootNavigationToRoot', animated);
  },

  resetRootNavigationToModuleRoot(animated = true): void {
    marked('resetRootNavigationToModuleRoot', animated);
  },

  /** Callers pass the user's `vantrelUuid`. */
  presentUserDetail(userId: string): void {
    marked('presentUserDetail', userId);
  },

  /** Only web, mail and phone addresses reach the host; others are dropped after the mark. */
  presentWebsite(address: string): void {
    crashReporter.markNavigation('presentWebsite');
    if (hasScheme(address, WEBSITE_SCHEMES)) {
      host('presentWebsite', address);
    }
  },

  presentImagesForCollection(
    images: CollectionImage[],
    collectionPath: string | null = null,
    openedFromCollection = false,
    startIndex = 0,
  ): void {
    marked('presentImagesForCollection', images, collectionPath, openedFromCollection, startIndex);
  },

  /**
   * The link record goes to the host with snake_case keys at every depth, once its address
   * passes the check of its kind; a refused one is dropped after the mark.
   */
  openLink(link: Record<string, unknown>): void {
    crashReporter.markNavigation('openLink');
    const record = decamelizeKeys(link) as Record<string, unknown>;
    if (isOpenableLinkRecord(record)) {
      host('openLink', record);
    }
  },

  /** Only web addresses reach the host; others are dropped after the mark. */
  openFile(
    address: string,
    mimeType: string,
    extension: string,
    fileName: string | null = null,
  ): void {
    crashReporter.markNavigation('openFile');
    if (hasScheme(address, FILE_SCHEMES)) {
      host('openFile', address, mimeType, extension, fileName);
    }
  },

  openMenuItem(menuItemId: string | number): void {
    marked('openMenuItem', menuItemId);
  },

  mailUser(address: string): void {
    marked('mailUser', address);
  },

  callUser(phoneNumber: string, flag: boolean): void {
    marked('callUser', phoneNumber, flag);
  },

  messageUser(phoneNumber: string): void {
    marked('messageUser', phoneNumber);
  },

  handlePhoneNumber(phoneNumber: string, flag: boolean): void {
    marked('handlePhoneNumber', phoneNumber, flag);
  },

  /** A host that fails to show the bar is ignored. */
  showNotificationBar(text: string): void {
    crashReporter.markNavigation('showNotificationBar');
    try {
      host('showNotificationBar', text);
    } catch {
      // The bar is a courtesy; nothing depends on it.
    }
  },

  presentSearchForModel(modelId: string): void {
    marked('presentSearchForModel', modelId);
  },

  setIsShowingDialog(isShowing: boolean): void {
    host('setIsShowingDialog', isShowing);
  },

  signalFirstRenderComplete(instanceId: string): void {
    host('signalFirstRenderComplete', instanceId);
  },

  /** A host path such as "core/profile", as given. */
  openPath(path: string): void {
    host('openPath', path);
  },

  presentGlobalSearch(): void {
    host('presentGlobalSearch');
  },

  presentVideo(address: string, videoId: string | number, source: string): void {
    host('presentVideo', address, videoId, source);
  },
};

// Addresses of the company's brand assets (logos), under the build's brand-asset storage.
import {buildSettings} from '../../../../buildSettings';
import {NativeConstants} from '../../../core/nativeBridge';
import {segmentOrNone} from '../../../../packages/core/http';

const companyIdOf = (): string => {
  try {
    const id = NativeConstants.clientConfig?.app?.company?.id;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  } catch {
    return '';
  }
};

/** The address of `path` (which begins with "/") among the company's brand assets. */
export function getBrandAsset(path: string): string {
  return `${buildSettings.brandAssetBaseUrl}/brand-assets/${segmentOrNone(companyIdOf()) ?? ''}${path}`;
}

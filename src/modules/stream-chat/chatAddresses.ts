// Addresses from chat messages come from other members: only web addresses are opened, a page in
// the host's in-app browser and a file through the device's handler; any other scheme (file:,
// content:, javascript:, ...) is dropped.
import {Linking} from 'react-native';
import {VantrelNavigation} from '../core/nativeBridge';

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** Whether `address` is an http or https address. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_ADDRESS.test(address.trim());

/** Opens a web address in the host's in-app browser; anything else is ignored. */
export function openWebAddress(address: unknown): void {
  if (isWebAddress(address)) {
    VantrelNavigation.presentWebsite(address.trim());
  }
}

/** Hands a file's web address to the device's handler; anything else is left alone. */
export async function openFile(address: unknown): Promise<void> {
  if (!isWebAddress(address)) {
    return;
  }
  const target = address.trim();
  if (await Linking.canOpenURL(target)) {
    await Linking.openURL(target);
  }
}

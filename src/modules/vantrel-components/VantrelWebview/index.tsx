// The web page view for screens: mail and phone links the page opens go to the host, through
// the navigation's own scheme check, unless the caller handles them.
import React from 'react';
import {
  VantrelWebview as PlainVantrelWebview,
  type VantrelWebviewProps,
} from '../../../packages/ui/VantrelWebview';
import {VantrelNavigation} from '../../core/nativeBridge';

const openOutside = (address: string) => VantrelNavigation.presentWebsite(address);

export function VantrelWebview({onOpenLink = openOutside, ...props}: VantrelWebviewProps) {
  return <PlainVantrelWebview {...props} onOpenLink={onOpenLink} />;
}

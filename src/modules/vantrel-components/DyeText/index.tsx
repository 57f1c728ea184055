// The sheet-styled text for screens: its tapped links open in the host's in-app browser unless
// the caller handles them.
import React from 'react';
import {DyeText as PlainDyeText, type DyeTextProps} from '../../../packages/ui/DyeText';
import {VantrelNavigation} from '../../core/nativeBridge';

const openInBrowser = (address: string) => VantrelNavigation.presentWebsite(address);

export function DyeText({onPressLink = openInBrowser, ...props}: DyeTextProps) {
  return <PlainDyeText {...props} onPressLink={onPressLink} />;
}

// Whether pressing a link does something: a form opens our own form screen; any other link goes
// to the host, and only when the host hand-off would take it.
import {decamelizeKeys} from 'humps';
import {isOpenableLinkRecord} from '../core/nativeBridge';
import {LinkType, type LinkEntity} from './types';

export function canOpenLink(link: LinkEntity): boolean {
  if (link.type === LinkType.form) {
    return true;
  }
  return isOpenableLinkRecord(decamelizeKeys(link) as Record<string, unknown>);
}

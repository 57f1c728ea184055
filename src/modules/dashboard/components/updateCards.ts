// The card component of each update card type; the carousel shows only these.
import type {ComponentType} from 'react';
import type {FeedActivity} from '../state/feedsTypes';
import {EmergencyNewsCard} from './EmergencyNewsCard';
import {UlmarSosCard} from './UlmarSosCard';

export const updateCards: Readonly<Record<string, ComponentType<{activity: FeedActivity}>>> = {
  emergency: EmergencyNewsCard,
  site_sos: UlmarSosCard,
};

export const updateCardOf = (type: string) =>
  Object.prototype.hasOwnProperty.call(updateCards, type) ? updateCards[type] : undefined;

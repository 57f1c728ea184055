// The featured card of each activity type; the featured carousel shows only these.
import type {ComponentType} from 'react';
import type {FeedActivity} from '../state/feedsTypes';
import {FeaturedNewsCard} from './FeaturedNewsCard';

export const featureCards: Readonly<Record<string, ComponentType<{activity: FeedActivity}>>> = {
  news: FeaturedNewsCard,
};

export const featureCardOf = (type: string) =>
  Object.prototype.hasOwnProperty.call(featureCards, type) ? featureCards[type] : undefined;

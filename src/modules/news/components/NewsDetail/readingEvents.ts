// What the article screen tells the host's event hub about the reading: shown, a ping every
// 30 s (20 at most), how far the reader scrolled, closed, and each opening of linked content.
import {useCallback, useEffect, useMemo, useRef} from 'react';
import debounce from 'lodash/debounce';
import {EventHub} from '../../../vantrel-components/utils/EventHub';
import type {ELinkedContentType} from '../../state/newsTypes';

export const PING_INTERVAL_MS = 30000;
export const MAX_PINGS = 20;
export const SCROLL_REPORT_DELAY_MS = 300;

/** The read fraction of a scroll position: 1 when everything fits, else 0..1 to two decimals. */
export function readFraction(offset: number, contentHeight: number, visibleHeight: number): number {
  const content = Math.floor(contentHeight);
  const visible = Math.floor(visibleHeight);
  if (content <= visible) {
    return 1;
  }
  const fraction = Math.min(1, Math.max(0, offset / (content - visible)));
  return Math.round(fraction * 100) / 100;
}

/** Before any scrolling: everything fits, or nothing is read yet. */
export const fractionAtRest = (contentHeight: number, visibleHeight: number): number =>
  Math.floor(contentHeight) <= Math.floor(visibleHeight) ? 1 : 0;

export type ReadingEvents = {
  /** Stores the fraction and reports it once scrolling rests. */
  scrolled: (fraction: number) => void;
  /** Stores the fraction without a report (layout and content size changes). */
  setFraction: (fraction: number) => void;
  linkedContentShown: (type: ELinkedContentType, id: string | number) => void;
};

const sendNews = (publicationId: unknown, action: string, payload: object = {}) =>
  EventHub.sendEvent('news', action, {publicationId, ...payload});

export function useReadingEvents(publicationId: unknown): ReadingEvents {
  const fraction = useRef(0);
  // Not cancelled on close: a report still waiting then follows "hide".
  const reportScroll = useMemo(
    () =>
      debounce(
        (percentage: number) => void sendNews(publicationId, 'scroll', {percentage}),
        SCROLL_REPORT_DELAY_MS,
      ),
    [publicationId],
  );

  useEffect(() => {
    sendNews(publicationId, 'show');
    let pings = 0;
    const timer = setInterval(() => {
      pings += 1;
      if (pings > MAX_PINGS) {
        clearInterval(timer);
        return;
      }
      sendNews(publicationId, 'ping');
    }, PING_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      sendNews(publicationId, 'hide', {percentage: fraction.current});
    };
  }, [publicationId]);

  const scrolled = useCallback(
    (value: number) => {
      fraction.current = value;
      reportScroll(value);
    },
    [reportScroll],
  );
  const setFraction = useCallback((value: number) => {
    fraction.current = value;
  }, []);
  const linkedContentShown = useCallback(
    (linkedContentType: ELinkedContentType, linkedContentId: string | number) =>
      void sendNews(publicationId, 'linked_content_show', {linkedContentType, linkedContentId}),
    [publicationId],
  );
  return useMemo(
    () => ({scrolled, setFraction, linkedContentShown}),
    [scrolled, setFraction, linkedContentShown],
  );
}

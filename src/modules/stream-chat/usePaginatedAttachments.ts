// A channel's messages with attachments of one type, found page by page with the message search:
// one load at a time, the next page from the number found so far, until a page comes back short.
import {useCallback, useEffect, useRef, useState} from 'react';
import {useAppContext} from './AppContext';
import type {ChatSearchMessage} from './client';
import type {ChatChannel} from './types';

export const ATTACHMENT_PAGE_SIZE = 10;

export type PaginatedAttachments = {
  loading: boolean;
  loadMore: () => void;
  messages: ChatSearchMessage[];
};

export function usePaginatedAttachments(
  channel: ChatChannel,
  type: 'image' | 'file',
): PaginatedAttachments {
  const {chatClient} = useAppContext();
  const [loading, setLoading] = useState(true);
  const [messages, setMessages] = useState<ChatSearchMessage[]>([]);
  const found = useRef(0);
  const more = useRef(true);
  const busy = useRef(false);
  const cid = channel.cid;

  const loadMore = useCallback(() => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setLoading(true);
    const offset = found.current;
    const done = () => {
      busy.current = false;
      setLoading(false);
    };
    if (!more.current || !chatClient) {
      done();
      return;
    }
    chatClient
      .search(
        {cid: {$in: [cid]}},
        {'attachments.type': {$in: [type]}},
        {limit: ATTACHMENT_PAGE_SIZE, offset},
      )
      .then(
        ({results}) => {
          const page = results.map(result => result.message);
          found.current = offset + page.length;
          if (page.length < ATTACHMENT_PAGE_SIZE) {
            more.current = false;
          }
          setMessages(before => [...before, ...page]);
          done();
        },
        // A failed page leaves the paging as it was: the next call asks for it again.
        done,
      );
  }, [chatClient, cid, type]);

  useEffect(() => {
    loadMore();
    // The first page once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {loading, loadMore, messages};
}

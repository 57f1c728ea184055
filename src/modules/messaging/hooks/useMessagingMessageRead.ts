// How far each member of a conversation has read, and whether everybody has read the user's own
// newest message there.
import {useEffect, useState} from 'react';
import {useSelector} from 'react-redux';
import {type MessagingStoreState, messagingSelectors} from '../state/selectors';
import {getTwilioChannel} from '../tasks/tables';

/** A member's service uuid to the index of the last message they read; null: nothing read. */
export type MemberConsumedMessageIndexes = Record<string, number | null>;

export type MessagingMessageRead = {
  memberConsumedMessageIndexes: MemberConsumedMessageIndexes;
  /** The index of the user's newest message in the conversation; none when they sent none. */
  myLastMessageIndex?: number;
  myLastMessageReadByAll: boolean;
};

/**
 * Whether every member read up to `index`. An empty map (members not known yet, or their query
 * failed) counts as not read: "Read" shows only once it is known.
 */
export function isReadByAll(
  indexes: MemberConsumedMessageIndexes,
  index: number | undefined,
): boolean {
  const entries = Object.values(indexes);
  if (index === undefined || entries.length === 0) {
    return false;
  }
  return entries.every(read => read !== null && read >= index);
}

const EMPTY: MemberConsumedMessageIndexes = {};

export function useMessagingMessageRead(channelSid?: string): MessagingMessageRead {
  // Kept with the sid they were read for: another conversation starts empty.
  const [read, setRead] = useState<{sid?: string; indexes: MemberConsumedMessageIndexes}>({
    indexes: EMPTY,
  });
  const joined = channelSid ? getTwilioChannel(channelSid) : undefined;
  const myLastMessageIndex = useSelector((state: MessagingStoreState) =>
    channelSid ? messagingSelectors.getLastMessageSentByMe(state, channelSid)?.index : undefined,
  );

  useEffect(() => {
    if (!joined) {
      return undefined;
    }
    let live = true;
    const sid = joined.sid;
    const keep = (identity: string, index: number | null) =>
      setRead(current => ({
        sid,
        indexes: {...(current.sid === sid ? current.indexes : EMPTY), [identity]: index},
      }));
    joined.getMembers().then(
      members => {
        if (live) {
          members.forEach(member => keep(member.identity, member.lastConsumedMessageIndex));
        }
      },
      // The map stays as it was.
      () => undefined,
    );
    const unsubscribe = joined.onMemberUpdated(({member}) => {
      if (live && member.identity) {
        keep(member.identity, member.lastConsumedMessageIndex);
      }
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [joined]);

  const memberConsumedMessageIndexes =
    channelSid !== undefined && read.sid === channelSid ? read.indexes : EMPTY;
  return {
    memberConsumedMessageIndexes,
    myLastMessageIndex,
    myLastMessageReadByAll: isReadByAll(memberConsumedMessageIndexes, myLastMessageIndex),
  };
}

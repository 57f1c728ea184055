// How a reaction change shows on the held activity, without a new read.
import type {StreamActivity, StreamReaction} from '../../dashboard';

const countOf = (activity: StreamActivity, kind: string): number => {
  const count = activity.reaction_counts?.[kind];
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/** `reaction` of `kind` added: the only own reaction, its kind counted once more. */
export const withAddedReaction = (
  activity: StreamActivity,
  kind: string,
  reaction: StreamReaction,
): StreamActivity => ({
  ...activity,
  own_reactions: {[kind]: [reaction]},
  reaction_counts: {...activity.reaction_counts, [kind]: countOf(activity, kind) + 1},
});

/** `reaction` deleted: no own reaction, its kind counted once less (never below 0). */
export const withDeletedReaction = (
  activity: StreamActivity,
  reaction: StreamReaction,
): StreamActivity => ({
  ...activity,
  own_reactions: {},
  reaction_counts: {
    ...activity.reaction_counts,
    [reaction.kind]: Math.max(0, countOf(activity, reaction.kind) - 1),
  },
});

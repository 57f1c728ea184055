// What both search helpers share: the search address, the hits of an answer and their categories.
import {taskSearchPath} from '../api';
import type {LoaderResponses} from '../loader';
import type {MyDayCategory, MyDaySearchHit, MyDayTask} from '../types';
import {encodeQueryPart} from '../../core/http';

/** One hit: the task, and the body of its publication's category once that is loaded. */
export type MyDaySearchResult = {task: MyDayTask; category?: MyDayCategory};

/** The search address of a text, the text encoded as one query value; a status part follows. */
export const taskSearchAddress = (vantrelUuid: string, query: string): string =>
  `${taskSearchPath(vantrelUuid)}?query=${encodeQueryPart(query)}`;

const hitsOf = (body: unknown): MyDaySearchHit[] => {
  const data = (body as {data?: unknown} | null | undefined)?.data;
  return Array.isArray(data) ? (data as MyDaySearchHit[]) : [];
};

const categoryHrefOf = (hit: MyDaySearchHit): string | undefined => {
  const href = hit.object?.taskPublication?.category?.href;
  return typeof href === 'string' && href !== '' ? href : undefined;
};

/** The category addresses of every hit of the answers that have one, in hit order. */
export const categoryHrefs = (bodies: readonly unknown[]): string[] =>
  bodies.flatMap(body => hitsOf(body).flatMap(hit => categoryHrefOf(hit) ?? []));

/** The hits of the answers, one after the other, each with its loaded category. */
export const searchResultsOf = (
  bodies: readonly unknown[],
  responses: LoaderResponses,
): MyDaySearchResult[] =>
  bodies.flatMap(body =>
    hitsOf(body).map(hit => {
      const href = categoryHrefOf(hit);
      const category = href ? (responses[href]?.data as MyDayCategory | undefined) : undefined;
      return {task: hit.object, category};
    }),
  );

// The one naming scheme of generated action types:
//
//   <slice>/<key>/<request>/<step>     e.g. "core/currentUser/get/success"
//
// `slice` is the store key the generator serves ("entities", "base/users", "core"); `key` names
// one resource inside it (left out where the slice is the resource, as in the entity cache);
// `request` is what is asked of it ("load", "get", "set"); `step` is one of `EActionStep`, left
// out for the request itself. Every part is camelCase and the parts are joined by "/", so
// generated types never collide with the UPPER_SNAKE_CASE types written by hand.

export const EActionStep = {
  start: 'start',
  update: 'update',
  success: 'success',
  failure: 'failure',
} as const;

export type EActionStep = (typeof EActionStep)[keyof typeof EActionStep];

/** The type text for a slice and the path below it, by the scheme above. */
export const actionType = (slice: string, ...path: string[]): string => [slice, ...path].join('/');

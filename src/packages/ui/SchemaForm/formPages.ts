// The pages of a multi-page form as a back end sends them, ready to draw.
import {camelize} from 'humps';
import type {FormJsonSchema} from './types';

/**
 * The pages of `jsonSchemas`, or none when there are none. The HTTP client camelCased the
 * property names but not the names in `required`; they are camelCased alike, so every required
 * check holds.
 */
export function formPagesOf(jsonSchemas: unknown): FormJsonSchema[] | undefined {
  if (!Array.isArray(jsonSchemas) || jsonSchemas.length === 0) return undefined;
  return (jsonSchemas as (FormJsonSchema | null)[]).map(page => ({
    ...page,
    required: Array.isArray(page?.required) ? page.required.map(name => camelize(name)) : [],
  }));
}

// The pages of a multi-page form as a back end sends them, ready to draw.
import type {FormJsonSchema} from './types';

/**
 * The pages of `jsonSchemas`, or none when there are none. The HTTP client keeps a schema's
 * inside as the back end sent it, so field names, `required` and the posted answers agree.
 */
export function formPagesOf(jsonSchemas: unknown): FormJsonSchema[] | undefined {
  if (!Array.isArray(jsonSchemas) || jsonSchemas.length === 0) return undefined;
  return (jsonSchemas as (FormJsonSchema | null)[]).map(page => ({
    ...page,
    required: Array.isArray(page?.required)
      ? page.required.filter(name => typeof name === 'string')
      : [],
  }));
}

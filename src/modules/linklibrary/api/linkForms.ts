// What a form link's published form looks like and how its answers go back.
//
// The form: GET on the link's `formPublication.href` answers
//   {id, title, json_schemas: [page, ...]}
// where each page is a form schema ({title, description, type: "object", properties, required}).
// Field names are the keys of `properties`; the client keeps the schemas as sent, so a field
// is posted under the name the back end gave it ("store_name").
//
// The answers: POST /users/{uuid}/link-library/links/{linkId}/submits with {answers}, every
// page's values by field name. 2xx means stored; 422 means a required field was left empty.
import type {AxiosInstance} from 'axios';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {encodeComponent} from '../../../packages/core/http';
import {
  formPagesOf,
  type FormJsonSchema,
  type SchemaFormValues,
} from '../../../packages/ui/SchemaForm';

/** A published form: one schema per page. */
export type LinkFormPublication = {
  id?: number | string;
  title?: string | null;
  jsonSchemas?: FormJsonSchema[] | null;
};

const segment = (value: string | number): string => encodeComponent(String(value));

export const linkFormSubmitPath = (vantrelUuid: string, linkId: string | number): string =>
  `/users/${segment(vantrelUuid)}/link-library/links/${segment(linkId)}/submits`;

/** Sends the answers of a link's form. */
export async function submitLinkForm(
  client: AxiosInstance,
  vantrelUuid: string,
  linkId: string | number,
  answers: SchemaFormValues,
): Promise<void> {
  await client
    .post(linkFormSubmitPath(vantrelUuid, linkId), {answers})
    .catch(AwesomeVantrelError.handle);
}

/** The pages of a publication as the form draws them. */
export const pagesOf = (
  publication: LinkFormPublication | undefined,
): FormJsonSchema[] | undefined => formPagesOf(publication?.jsonSchemas);

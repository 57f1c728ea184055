// The company's additional-details form for the UI locale, and the stored answers as prefill.
import type {FormJsonSchema, SchemaFormValues} from '../../../packages/ui';

const FALLBACK_LOCALE = 'en-US';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The forms by locale the company configuration holds; none when it holds none. */
export function formsOf(companyConfig: unknown): Record<string, FormJsonSchema> {
  const forms = isRecord(companyConfig) ? companyConfig.additional_details_form : undefined;
  if (!isRecord(forms)) {
    return {};
  }
  return Object.fromEntries(Object.entries(forms).filter(([, form]) => isRecord(form))) as Record<
    string,
    FormJsonSchema
  >;
}

const languageOf = (locale: string) => locale.split('-')[0].toLowerCase();

/**
 * The form at the locale, else the first one of the same language, else the en-US one: a user
 * whose exact locale has no form can still complete the action.
 */
export function formForLocale(
  forms: Record<string, FormJsonSchema>,
  locale: string,
): FormJsonSchema | undefined {
  if (forms[locale]) {
    return forms[locale];
  }
  const language = languageOf(locale);
  const sameLanguage = Object.keys(forms).find(key => languageOf(key) === language);
  return sameLanguage ? forms[sameLanguage] : forms[FALLBACK_LOCALE];
}

/** The stored answers as field values: empty texts and nulls are unset; 0 and false stay answers. */
export function prefillOf(details: unknown): SchemaFormValues {
  if (!isRecord(details)) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(details).filter(([, value]) => value !== '' && value !== null),
  ) as SchemaFormValues;
}

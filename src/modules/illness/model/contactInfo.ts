// How the responsible person can be reached. What goes to the host becomes a dialer, text-message
// or mail address there, so only plain numbers and addresses are handed on.
import {userUtils} from '../../../packages/core';
import type {IllnessConfiguration} from '../state/types';

export type ContactInfo = {email?: string; phoneNumber?: string};

const PHONE = /^\+?[0-9 ()./-]{3,}$/;
// One "@" with text on both sides; nothing that could add a header, a path or a second address.
const EMAIL = /^[^@\s:?&#/]+@[^@\s:?&#/]+$/;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** A number a dialer can take, or none. */
export const plainPhoneNumber = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text !== undefined && PHONE.test(text) ? text : undefined;
};

/** An address a mail app can take, or none. */
export const plainEmail = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text !== undefined && EMAIL.test(text) ? text : undefined;
};

/** The configuration's own address and number win over the person's; a faulty one counts as none. */
export function contactInfoOf(config: IllnessConfiguration | undefined): ContactInfo {
  if (!config) {
    return {};
  }
  return {
    email: plainEmail(textOf(config.email) ?? userUtils.getAnyEmail(config.responsible)),
    phoneNumber: plainPhoneNumber(
      textOf(config.phone) ?? userUtils.getAnyPhoneNumber(config.responsible),
    ),
  };
}

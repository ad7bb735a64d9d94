import * as z from 'zod/mini';

import type { Translate } from '../../components/formErrors';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';

const K = TRANSLATION_KEYS;

/** The contact form's fields in the order their messages are checked. */
export const CONTACT_FIELDS = ['name', 'email', 'subject', 'body'] as const;

const required = (t: Translate, key: string, name: string) =>
  z.minLength(1, `${t(key, name)} ${t(K.IS_REQUIRED, 'is required')}`);

/** Every field must hold text (blanks count); the address must look like one. Nothing is trimmed. */
export const contactSchema = (t: Translate) =>
  z.object({
    name: z.string().check(required(t, K.NAME, 'Name')),
    email: z
      .string()
      .check(
        required(t, K.EMAIL, 'Email'),
        z.email(t(K.INVALID_EMAIL_ADDRESS, 'Invalid email address')),
      ),
    subject: z.string().check(required(t, K.SUBJECT, 'Subject')),
    body: z.string().check(required(t, K.BODY, 'Body')),
  });

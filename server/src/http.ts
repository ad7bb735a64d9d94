// Reading what the app sends (queries, bodies, path ids) and writing the reply envelope.
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { badRequest, languageOf } from './errors';
import { KINDS } from './model';
import { type MessageKey, messageText } from './seed/translations';
import { type DayKey, dayOf, isDayKey } from './time';

const HEX24 = /^[0-9a-fA-F]{24}$/;
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

export const isHexId = (value: string) => HEX24.test(value);
export const isIsoInstant = (value: string) =>
  ISO_INSTANT.test(value) && !Number.isNaN(Date.parse(value));

/** A reply envelope whose message is the key's text in the request's language. */
export function envelope<T>(
  request: FastifyRequest,
  data: T,
  key: MessageKey = 'success',
  code = 200,
) {
  return { data, message: messageText(key, languageOf(request)), key, code };
}

/** A path identifier of 24 hexadecimal digits. */
export function readId(value: unknown, what: string): string {
  if (typeof value !== 'string' || !isHexId(value)) {
    throw badRequest(`${what} must be 24 hexadecimal digits`);
  }
  return value.toLowerCase();
}

function describe(error: z.ZodError, where: string): string {
  const issue = error.issues[0];
  if (issue.code === 'unrecognized_keys') return `Unknown ${where} field: ${issue.keys.join(', ')}`;
  const path = issue.path.join('.');
  return path ? `${where} field ${path}: ${issue.message}` : `${where}: ${issue.message}`;
}

/**
 * The query, checked against the fields an endpoint takes; any other field is refused. A field
 * given twice counts with its first value.
 */
export function readQuery<S extends z.ZodRawShape>(request: FastifyRequest, shape: S) {
  const raw = (request.query ?? {}) as Record<string, unknown>;
  const firsts = Object.fromEntries(
    Object.entries(raw).map(([k, v]) => [k, Array.isArray(v) ? v[0] : v]),
  );
  const result = z.strictObject(shape).safeParse(firsts);
  if (!result.success) throw badRequest(describe(result.error, 'Query'));
  return result.data;
}

export function readBody<S extends z.ZodType>(request: FastifyRequest, schema: S): z.infer<S> {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('The body must be a JSON object');
  }
  const result = schema.safeParse(body);
  if (!result.success) throw badRequest(describe(result.error, 'Body'));
  return result.data;
}

const number = (min: number, max: number) =>
  z
    .string()
    .regex(/^-?\d+(\.\d+)?$/, 'must be a number')
    .transform(Number)
    .pipe(z.number().min(min).max(max));

const whole = (min: number, max: number) =>
  z
    .string()
    .regex(/^-?\d+$/, 'must be a whole number')
    .transform(Number)
    .pipe(z.number().int().min(min).max(max));

/** A day given as "YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss" or an ISO instant with its zone. */
const day = z.string().transform((text, ctx): DayKey => {
  if (text.includes('T')) {
    if (isIsoInstant(text)) return dayOf(text);
  } else {
    const date = text.slice(0, 10);
    if (/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/.test(text) && isDayKey(date)) return date;
  }
  ctx.addIssue({ code: 'custom', message: 'must be a date written YYYY-MM-DD' });
  return z.NEVER;
});

/** Query field types. */
export const q = {
  bool: z.enum(['true', 'false'], 'must be true or false').transform((v) => v === 'true'),
  text: z.string().trim().max(200),
  lat: number(-90, 90),
  long: number(-180, 180),
  whole,
  /** A page size: 1 to 100, or -1 for every record in one page. */
  limit: whole(-1, 100).refine((n) => n !== 0, 'must be -1 or at least 1'),
  id: z
    .string()
    .regex(HEX24, 'must be 24 hexadecimal digits')
    .transform((v) => v.toLowerCase()),
  kind: z.enum(KINDS),
  day,
  instant: z.string().refine(isIsoInstant, 'must be an ISO 8601 date-time with its zone'),
  /** Names joined by ",". */
  names: z
    .string()
    .max(500)
    .transform((v) =>
      v
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean),
    ),
};

/** Body field types. */
export const b = {
  instant: z.string().refine(isIsoInstant, 'must be an ISO 8601 date-time with its zone'),
  id: z
    .string()
    .regex(HEX24, 'must be 24 hexadecimal digits')
    .transform((v) => v.toLowerCase()),
  email: z.email('must be an e-mail address').max(254),
};

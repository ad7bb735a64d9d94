import { toQueryString } from '../../core/api/query';
import type { ContactBubble } from '../../core/api/types';
import { settings } from '../../core/settings';

const WEB_TYPES = new Set([
  'website',
  'facebook',
  'youtube',
  'instagram',
  'twitter',
  'trip advisor',
  'custom url',
]);

// A scheme is letters before a colon; "host:8080" (a digit after the colon) is a port, not one.
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;
const HTTP_URL = /^https?:\/\/[^\s/?#@]+(?:[/?#][^\s]*)?$/i;
// Deliberately loose: one "@", something on both sides, a dot in the domain, no blanks.
const EMAIL = /^([^\s@]+)@([^\s@]+\.[^\s@]+)$/;

/** A web link as an http(s) address: no scheme gets "https://", any other scheme is refused. */
export function webLink(value: string): string | null {
  const text = value.trim();
  if (!text) return null;
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  const url = scheme ? text : `https://${text}`;
  if (scheme && scheme !== 'http' && scheme !== 'https') return null;
  return HTTP_URL.test(url) ? url : null;
}

/** "tel:" with the number's digits and a leading "+" only. */
export function phoneLink(value: string): string | null {
  const text = value.trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

export function emailLink(value: string): string | null {
  const match = EMAIL.exec(value.trim());
  if (!match) return null;
  const [, local, domain] = match;
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

/** The web map site's search for a place text. */
export function mapSearchLink(place: string): string {
  const base = settings.mapSearchUrl;
  const query = toQueryString([['q', place]]);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** What a press on the entry opens, or null when it opens nothing. */
export function contactLink(bubble: ContactBubble | null | undefined): string | null {
  const type = bubble?.type;
  const value = bubble?.value;
  if (typeof value !== 'string' || typeof type !== 'string') return null;
  if (type === 'phone') return phoneLink(value);
  if (type === 'email') return emailLink(value);
  if (type === 'address') return value.trim() ? mapSearchLink(value) : null;
  if (WEB_TYPES.has(type)) return webLink(value);
  return null;
}

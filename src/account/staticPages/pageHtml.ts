const PARAGRAPH_START = /<p(?=[\s>])/g;
const NO_MARGINS = '<p style="margin-top: 0; margin-bottom:0"';

/**
 * The page's HTML for a language: the entry decoded as a whole address is (escapes of reserved
 * characters such as %2F stay), lower-case paragraphs without vertical margins. Nothing for a
 * missing, non-text or malformed entry.
 */
export function pageHtml(document: unknown, language: string): string | null {
  if (!document || typeof document !== 'object') return null;
  const entry = (document as Record<string, unknown>)[language];
  if (typeof entry !== 'string') return null;
  let decoded: string;
  try {
    decoded = decodeURI(entry);
  } catch {
    return null;
  }
  return decoded.replace(PARAGRAPH_START, NO_MARGINS);
}

const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** Only web, mail and phone links leave the page; script and app-intent links go nowhere. */
export const isOpenableLink = (href: unknown): href is string =>
  typeof href === 'string' && OPENABLE.test(href.trim());

import type { ReplyEnvelope } from '../../core/api/apiClient';
import { isRecord } from '../../core/api/dataHooks';
import type { ListReply, StaticPageRecord } from '../../core/api/types';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';

/** The page records of the static-pages reply; none until it has arrived or when malformed. */
export function staticPageList(
  reply: Partial<ReplyEnvelope<ListReply<StaticPageRecord>>> | undefined,
): StaticPageRecord[] {
  const results = reply?.data?.results;
  return Array.isArray(results) ? results.filter(isRecord) : [];
}

const isPrivacyPolicy = (name: unknown) =>
  typeof name === 'string' && name.toLowerCase().includes('privacy policy');

/** A page's title: the translated privacy-policy label for that page, else its own name. */
export const pageTitle = (
  page: StaticPageRecord | undefined,
  translate: (key: string, fallback: string) => string,
) =>
  isPrivacyPolicy(page?.name)
    ? translate(TRANSLATION_KEYS.PRIVACY_POLICY, 'Privacy Policy')
    : typeof page?.name === 'string'
      ? page.name
      : '';

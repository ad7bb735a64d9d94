/*
 * Reads the server's languages and UI translations as two cached queries. Each cache entry keeps
 * the whole reply, and `select` derives the list from it for the component, so code reading the
 * cache directly gets the envelope instead of the list.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient, type ReplyEnvelope } from './apiClient';
import { queryKeys } from './queryKeys';
import { listResults } from './replies';
import type { LanguageRecord, ListReply, UITranslation } from './types';

export const fetchAllLanguages = () =>
  apiClient.get<ReplyEnvelope<ListReply<LanguageRecord>>>('/language-master');

export const fetchUITranslations = () =>
  apiClient.get<ReplyEnvelope<ListReply<UITranslation>>>('/ui-translation');

const hasCode = (r: LanguageRecord) => typeof r?.code === 'string' && r.code !== '';

/** The server's language list; records without a code are left out. */
export const useLanguages = () =>
  useQuery({
    queryKey: queryKeys.languages(),
    queryFn: fetchAllLanguages,
    // When `listResults` finds no list the result stays undefined, which differs from an empty
    // list of languages.
    select: (reply) => listResults(reply?.data)?.filter(hasCode),
  });

/** The server's UI translations. */
export const useUITranslations = () =>
  useQuery({
    queryKey: queryKeys.translation(),
    queryFn: fetchUITranslations,
    select: (reply) => listResults(reply?.data),
  });

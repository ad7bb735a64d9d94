import {
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  useMutation,
  useQuery,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { dayjs } from '../helpers/dayjs';
import { apiClient, type ReplyEnvelope } from './apiClient';
import { emptyList, hasCoordinates, pageOf } from './dataHooks';
import { dayAtOffset, nextDayOffset, nextPageFromZero } from './paging';
import { pageQuery, toQueryString, withQuery } from './query';
import { queryKeys } from './queryKeys';
import { dayMapToSections, dayRows, flattenKindGrouped, listResults } from './replies';
import type {
  Advertisement,
  Coordinates,
  DayMap,
  DayPage,
  DaySection,
  EntityCategory,
  EntityKind,
  EntityRecord,
  KindGroupedReply,
  ListReply,
  PageFromZeroReply,
  UploadedFile,
  WelcomeMessage,
  WhatsOnItem,
} from './types';

const FILES_DELAY_MS = 2000;
const FILES_PAGE_SIZE = 17;

export const fetchRecommendations = (query = '') =>
  apiClient.get<ReplyEnvelope<KindGroupedReply>>(withQuery('/recommend', query));

export const fetchSponsored = () =>
  apiClient.get<ReplyEnvelope<KindGroupedReply>>('/common/sponsored-top-things?is_sponsored=true');

export const fetchTopThings = () =>
  apiClient.get<ReplyEnvelope<KindGroupedReply>>('/common/sponsored-top-things?is_top_things=true');

export const fetchCategories = () =>
  apiClient.get<ReplyEnvelope<ListReply<EntityCategory>>>('/entity-type');

/** Called directly by the search screens, which cancel an older search through `signal`. */
export const fetchGlobalSearchResults = (query: string, signal?: AbortSignal) =>
  apiClient.get<ReplyEnvelope<KindGroupedReply>>(withQuery('/search', query), { signal });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Stock cover images; every request is held back two seconds before it goes out. */
export const fetchUploadedFiles = async (query = '') => {
  await wait(FILES_DELAY_MS);
  return apiClient.get<ReplyEnvelope<PageFromZeroReply<UploadedFile>>>(
    withQuery('/file-uploads', query),
  );
};

export interface ShareURLArgs {
  entityName: EntityKind;
  entityId: string;
}

/** The reply's `data` is the short link as text. */
export const fetchMinfiedSharedURL = ({ entityName, entityId }: ShareURLArgs) =>
  apiClient.get<ReplyEnvelope<string>>(
    withQuery(
      '/minify',
      toQueryString([
        ['entityName', entityName],
        ['entityId', entityId],
      ]),
    ),
  );

export const fetchWhatsOn = (query = '') =>
  apiClient.get<ReplyEnvelope<DayMap<WhatsOnItem>>>(withQuery('/common/whats-on', query));

export const fetchWelcomeMessage = () =>
  apiClient.get<ReplyEnvelope<ListReply<WelcomeMessage>>>('/welcome-message');

export const getAdvertisement = () =>
  apiClient.get<ReplyEnvelope<ListReply<Advertisement>>>('/advertisement');

const isShown = (record: EntityRecord) => record.is_published !== false;

/** Recommended records of every kind in one list, each tagged with its kind in `itemType`. */
export const useRecommendations = (query?: string) =>
  useQuery({
    queryKey: queryKeys.recommendations(query),
    queryFn: async () => flattenKindGrouped((await fetchRecommendations(query))?.data, 'itemType'),
  });

/** Sponsored records, published ones only; `keyPart` (the language) only tells entries apart. */
export const useSponsored = (keyPart?: string) =>
  useQuery({
    queryKey: queryKeys.sponsored(keyPart),
    queryFn: async () =>
      flattenKindGrouped((await fetchSponsored())?.data, 'itemType').filter(isShown),
  });

/** Top things, published ones only; `keyPart` (the language) only tells entries apart. */
export const useTopThings = (keyPart?: string) =>
  useQuery({
    queryKey: queryKeys.topThings(keyPart),
    queryFn: async () =>
      flattenKindGrouped((await fetchTopThings())?.data, 'itemType').filter(isShown),
  });

const byOrder = (a: EntityCategory, b: EntityCategory) => {
  const x = typeof a.order === 'number' ? a.order : Infinity;
  const y = typeof b.order === 'number' ? b.order : Infinity;
  return x === y ? 0 : x < y ? -1 : 1;
};

/** The Home categories in ascending `order`; nothing when the reply has no list. */
export const useCategories = () =>
  useQuery({
    queryKey: queryKeys.categories(),
    queryFn: async () => {
      const results = listResults((await fetchCategories())?.data);
      return results ? [...results].sort(byOrder) : null;
    },
  });

/** Search results of every kind in one list, each tagged with its kind in `entityType`. */
export const useSearch = (query: string, enabled: boolean) =>
  useQuery({
    queryKey: queryKeys.search(query),
    enabled: enabled === true,
    queryFn: async () =>
      flattenKindGrouped((await fetchGlobalSearchResults(query))?.data, 'entityType'),
  });

/** Stock cover images, 17 a page from page 0. */
export const useUploadedFiles = () =>
  useInfiniteQuery({
    queryKey: queryKeys.files(),
    initialPageParam: 0,
    queryFn: async ({ pageParam }) => {
      const reply = await fetchUploadedFiles(pageQuery(pageParam, FILES_PAGE_SIZE));
      return pageOf<PageFromZeroReply<UploadedFile>>(reply);
    },
    getNextPageParam: nextPageFromZero,
  });

/** A short share link of one entity. */
export const useGenerateShareURL = () =>
  useMutation({ mutationFn: (args: ShareURLArgs) => fetchMinfiedSharedURL(args) });

/** What is on in the query's range, one section per day; nothing is sent until enabled. */
export const useWhatsOn = (query = '', enabled = false) =>
  useQuery<DaySection<WhatsOnItem>[]>({
    queryKey: queryKeys.whatsOnNow(query),
    enabled,
    initialData: emptyList,
    queryFn: async () => dayMapToSections<WhatsOnItem>((await fetchWhatsOn(query))?.data),
  });

type WhatsOnPages = InfiniteData<DayPage<WhatsOnItem>, number>;

/**
 * What is on day by day: page n is the start day (today when absent) plus n days, an empty
 * page for a day without items, and there is always a next page.
 */
export function useWhatOnNowInfinite(
  startDay: Date | undefined,
  coordinates: Coordinates | undefined,
) {
  // Fixed once per caller, so the pages of one list never straddle two "todays".
  const base = useMemo(() => startDay ?? new Date(), [startDay]);
  return useInfiniteQuery<DayPage<WhatsOnItem>, Error, WhatsOnPages, QueryKey, number>({
    queryKey: queryKeys.whatsOnNowInfinite(startDay),
    enabled: hasCoordinates(coordinates),
    initialPageParam: 0,
    queryFn: async ({ pageParam }) => {
      const day = dayAtOffset(base, pageParam);
      const reply = await fetchWhatsOn(
        toQueryString([
          ['from_date', day],
          ['to_date', day],
          ['lat', coordinates?.lat],
          ['long', coordinates?.long],
        ]),
      );
      return { title: dayjs(base).add(pageParam, 'day').toDate(), data: dayRows(reply?.data, day) };
    },
    getNextPageParam: nextDayOffset,
  });
}

/** The Home welcome lines, by language. */
export const useWelcomeMessage = () =>
  useQuery<WelcomeMessage[]>({
    queryKey: queryKeys.welcomeMessage(),
    initialData: emptyList,
    queryFn: async () => listResults((await fetchWelcomeMessage())?.data) ?? [],
  });

/** The advertisements; a screen shows one picture chosen at random. */
export const useAdvertisement = () =>
  useQuery<Advertisement[]>({
    queryKey: queryKeys.advertisement(),
    initialData: emptyList,
    queryFn: async () => listResults((await getAdvertisement())?.data) ?? [],
  });

import { useMutation, useQuery } from '@tanstack/react-query';

import { apiClient, type ReplyEnvelope } from './apiClient';
import { emptyMap, isRecord, useReplyData } from './dataHooks';
import { withQuery } from './query';
import { queryKeys } from './queryKeys';
import type {
  FilterPreference,
  ListReply,
  NotificationRecord,
  PreferenceTagSet,
  StaticPageRecord,
} from './types';

/** The contact form's four values. */
export interface ContactMessage {
  name: string;
  email: string;
  subject: string;
  body: string;
}

export interface PreferenceInput {
  filter_preference: FilterPreference;
}

export const fetchStaticPages = () =>
  apiClient.get<ReplyEnvelope<ListReply<StaticPageRecord>>>('/static-page');

export const fetchPreferencesTags = () =>
  apiClient.get<ReplyEnvelope<PreferenceTagSet>>('/master-tags');

export const fetchUserPreference = () =>
  apiClient.get<ReplyEnvelope<Partial<PreferenceInput>>>('/preference');

export const addPreferenceToUser = (body: PreferenceInput) => apiClient.patch('/preference', body);

export const fetchNotification = (query = '') =>
  apiClient.get<ReplyEnvelope<ListReply<NotificationRecord>>>(
    withQuery('/notification/user', query),
  );

/** Marks every notification of the user as read (a GET on the back end). */
export const readAllNotification = () => apiClient.get('/notification/mark-read');

export const postContactUs = (message: ContactMessage) => apiClient.post('/contact-us', message);

/** The WHOLE reply: the pages are at `data.results` of the value; the empty map until then. */
export const useStaticPages = () =>
  useQuery<Partial<ReplyEnvelope<ListReply<StaticPageRecord>>>>({
    queryKey: queryKeys.staticPages(),
    initialData: emptyMap,
    queryFn: async () => (await fetchStaticPages()) ?? {},
  });

/** The tags the server offers, by kind; nothing before the first reply. */
export const usePreferencesTags = () =>
  useReplyData<PreferenceTagSet | null>(queryKeys.masterPreferences(), fetchPreferencesTags);

/** The user's chosen tags, or an empty map when the reply has none. */
export const useUserPreferences = () =>
  useQuery<FilterPreference>({
    queryKey: queryKeys.preferences(),
    queryFn: async () => {
      const chosen = (await fetchUserPreference())?.data?.filter_preference;
      return isRecord(chosen) ? (chosen as FilterPreference) : {};
    },
  });

export const useAddPreferences = () =>
  useMutation({ mutationFn: (body: PreferenceInput) => addPreferenceToUser(body) });

/** The inbox; every caller shares one entry whatever its query. */
export const useNotifications = (query = '') =>
  useReplyData<ListReply<NotificationRecord>>(
    queryKeys.notification(),
    () => fetchNotification(query),
    { initial: emptyMap },
  );

export const useMarkReadNotification = () =>
  useMutation({ mutationFn: () => readAllNotification() });

export const useContactUs = () =>
  useMutation({ mutationFn: (message: ContactMessage) => postContactUs(message) });

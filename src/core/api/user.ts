import { useMutation, useQuery } from '@tanstack/react-query';

import { apiClient, type ReplyEnvelope, type WriteOptions } from './apiClient';
import { ApiResponseError, isApiResponseError } from './ApiResponseError';
import { idPath } from './paths';
import { queryKeys } from './queryKeys';

/** The signed-in user; a sign-in adds `isNewUser` from its reply. */
export interface UserProfile {
  id: string;
  first_name?: string;
  role?: string;
  firebase_registration_token?: string;
  allow_notification?: boolean;
  isNewUser?: boolean;
  [field: string]: unknown;
}

/** The whole body of POST /auth/google (it has no `data` wrapper). */
export interface SignInReply {
  user?: UserProfile;
  tokens?: { access?: { token?: string } };
  isNewUser?: boolean;
  message?: string;
}

export interface GoogleSignInBody {
  access_token: string;
  enable_newsletter: boolean;
}

export type UserChanges = { firebase_registration_token: string } | { allow_notification: boolean };

export interface UpdateUserArgs {
  id: string;
  data: UserChanges;
}

export const isUserProfile = (value: unknown): value is UserProfile =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as { id?: unknown }).id === 'string' &&
  (value as { id: string }).id !== '';

/** Client-error statuses that ask to be tried again later rather than refuse. */
const TRY_LATER = new Set([408, 429]);

/**
 * The back end turned the session down: a client error (the token refused, the account gone),
 * or a reply that came without a profile. No reply, a time-out, a rate limit or a server
 * failure says nothing about the token.
 */
export const isProfileRefused = (error: unknown) =>
  isApiResponseError(error) &&
  (error.status === undefined ||
    (error.status >= 400 && error.status < 500 && !TRY_LATER.has(error.status)));

export const signInUsingGoogle = (body: GoogleSignInBody) =>
  apiClient.post<SignInReply>('/auth/google', body);

export const fetchUserProfile = () => apiClient.get<ReplyEnvelope<UserProfile>>('/users/me');

// Async, so that a refused id rejects like a failed request rather than throwing at the call.
export const updateUser = async ({ id, data }: UpdateUserArgs, options?: WriteOptions) =>
  apiClient.patch(idPath`/users/${id}`, data, options);

export const useGoogleSignIn = () =>
  useMutation({ mutationFn: (body: GoogleSignInBody) => signInUsingGoogle(body) });

/** The signed-in user's profile; a reply without one counts as a failure. */
export const useUserProfile = (enabled = true) =>
  useQuery({
    queryKey: queryKeys.user(),
    enabled,
    queryFn: async () => {
      const reply = await fetchUserProfile();
      if (!isUserProfile(reply?.data)) throw new ApiResponseError();
      return reply.data;
    },
  });

export const useUpdateUser = () =>
  useMutation({ mutationFn: (args: UpdateUserArgs) => updateUser(args) });

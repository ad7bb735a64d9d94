import { useQueryClient } from '@tanstack/react-query';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { queryKeys } from '../api/queryKeys';
import {
  isProfileRefused,
  updateUser as patchUser,
  useUpdateUser,
  useUserProfile,
  type UserProfile,
} from '../api/user';
import { hideBootSplash } from '../bootSplash';
import { reset } from '../navigation/NavigationService';
import type { DeepLinkParams } from '../navigation/routes';
import { getDeviceToken, onDeviceTokenRefresh } from '../push/push';
import { getAuthToken, removeAuthToken } from '../storage';
import { handleDeepLinking } from './deepLinking';

export interface UserContextValue {
  user: UserProfile | null;
  isLoggedIn: boolean;
  /**
   * Replaces the user; none signs out locally (logout removes the token itself). Given a
   * function, it is handed the user signed in at that moment, so a late reply can check it.
   */
  updateUser: (
    profile?: UserProfile | null | ((current: UserProfile | null) => UserProfile | null),
  ) => void;
  /** Start-up routing, with the deep link the splash screen was opened with. */
  loadUser: (link?: DeepLinkParams | null) => Promise<void>;
  checkedNewsletter: boolean;
  setCheckedNewsletter: (checked: boolean) => void;
  /**
   * Set while start-up could not load the profile for a reason other than a refusal (no reply,
   * a server failure): the token is kept and `retry` loads the profile again. Signing out
   * (`updateUser` with none) ends it.
   */
  profileUnavailable: { retry: () => void; retrying: boolean } | null;
}

const UserContext = createContext<UserContextValue | null>(null);

/** One `loadUser` call; `routed` once start-up has routed for it. */
interface LoadRequest {
  link: DeepLinkParams | null;
  routed: boolean;
}

const ignore = () => undefined;

export function UserContextProvider({ children }: { children: React.ReactNode }) {
  const queryClient = useQueryClient();
  const { mutateAsync: sendUserChanges } = useUpdateUser();
  const [user, setUser] = useState<UserProfile | null>(null);
  const [checkedNewsletter, setCheckedNewsletter] = useState(true);
  const [profileEnabled, setProfileEnabled] = useState(false);
  const [profileUnreachable, setProfileUnreachable] = useState(false);
  const profile = useUserProfile(profileEnabled);

  const userRef = useRef<UserProfile | null>(null);
  // Mirrors `profileEnabled` at once, so replies of a switched-off query are ignored.
  const profileOn = useRef(false);
  // True from a `loadUser` that needs the profile until the profile arrives or fails:
  // start-up routes once, never again on a later refetch.
  const awaitingProfile = useRef(false);
  const pending = useRef<LoadRequest | null>(null);
  // The session's bearer token and the device token last sent, for clearing it at logout.
  const sessionToken = useRef<string | null>(null);
  const sentToken = useRef<{ userId: string; token: string } | null>(null);

  const applyUser = useCallback((next: UserProfile | null) => {
    userRef.current = next;
    setUser(next);
  }, []);

  const switchProfileOff = useCallback(() => {
    profileOn.current = false;
    awaitingProfile.current = false;
    setProfileEnabled(false);
  }, []);

  /** The next person on this device must get no notifications meant for the last one. */
  const clearPushToken = useCallback(async (previous: UserProfile) => {
    const token = sessionToken.current;
    sessionToken.current = null;
    const deviceToken = await getDeviceToken().catch(() => null);
    const sent = sentToken.current;
    sentToken.current = null;
    const registered =
      previous.firebase_registration_token === deviceToken ||
      (sent?.userId === previous.id && sent.token === deviceToken);
    if (!token || !deviceToken || !registered) return;
    // The token may already be gone from storage, so it is sent explicitly.
    await patchUser(
      { id: previous.id, data: { firebase_registration_token: '' } },
      { headers: { Authorization: `Bearer ${token}` } },
    ).catch(ignore);
  }, []);

  const updateUser = useCallback<UserContextValue['updateUser']>(
    (next) => {
      const previous = userRef.current;
      const resolved = typeof next === 'function' ? next(previous) : (next ?? null);
      applyUser(resolved);
      if (resolved) return;
      // Signing out also ends a start-up still waiting for the profile (the recovery view).
      setProfileUnreachable(false);
      if (previous || profileOn.current) switchProfileOff();
      if (previous) clearPushToken(previous).catch(ignore);
    },
    [applyUser, switchProfileOff, clearPushToken],
  );

  const loadUser = useCallback<UserContextValue['loadUser']>(async (link) => {
    const request: LoadRequest = { link: link ?? null, routed: false };
    pending.current = request;
    const token = await getAuthToken().catch(() => null);
    // A newer call decides, and so does a profile that arrived meanwhile.
    if (pending.current !== request || request.routed) return;
    if (token && !userRef.current) {
      awaitingProfile.current = true;
      profileOn.current = true;
      setProfileEnabled(true);
      return;
    }
    request.routed = true;
    // A signed-in user goes to the home tabs when the link names no target.
    if (token && userRef.current) handleDeepLinking(link ?? {});
    else if (link?.type && link?.id) handleDeepLinking(link);
    else reset('OnboardingSwipeScreen');
  }, []);

  const { data: profileData, dataUpdatedAt, isError, error, errorUpdatedAt } = profile;
  const { refetch: refetchProfile, isFetching: profileFetching } = profile;

  useEffect(() => {
    if (!profileData || !profileOn.current) return;
    const previous = userRef.current;
    applyUser(profileData);
    if (!awaitingProfile.current) return;
    awaitingProfile.current = false;
    setProfileUnreachable(false);
    const request = pending.current;
    if (request) request.routed = true;
    if (request?.link) handleDeepLinking(request.link);
    else if (!previous?.isNewUser) reset('HomeTabs');
  }, [profileData, dataUpdatedAt, applyUser]);

  useEffect(() => {
    if (!isError || !profileOn.current) return;
    if (!isProfileRefused(error)) {
      // No signal says nothing about the token: keep it, and let the user try again. A refetch
      // failing later, once signed in, changes nothing.
      if (awaitingProfile.current) {
        hideBootSplash();
        setProfileUnreachable(true);
      }
      return;
    }
    setProfileUnreachable(false);
    // Off until the next start-up load, so a later refetch can't fail again as a guest.
    switchProfileOff();
    if (pending.current) pending.current.routed = true;
    applyUser(null);
    removeAuthToken().catch(ignore);
    hideBootSplash();
    reset('OnboardingSwipeScreen');
  }, [isError, error, errorUpdatedAt, applyUser, switchProfileOff]);

  const retryProfile = useCallback(() => {
    refetchProfile().catch(ignore);
  }, [refetchProfile]);
  const profileUnavailable = useMemo(
    () => (profileUnreachable ? { retry: retryProfile, retrying: profileFetching } : null),
    [profileUnreachable, retryProfile, profileFetching],
  );

  const updateFCMToken = useCallback(
    (token: string | null) => {
      const current = userRef.current;
      if (!current || !token || current.firebase_registration_token === token) return;
      const sent = sentToken.current;
      if (sent?.userId === current.id && sent.token === token) return;
      sentToken.current = { userId: current.id, token };
      sendUserChanges({ id: current.id, data: { firebase_registration_token: token } })
        .then(() => queryClient.invalidateQueries({ queryKey: queryKeys.user() }))
        .catch(() => {
          // Tried again at the next change of user or token refresh.
          if (sentToken.current?.token === token) sentToken.current = null;
        });
    },
    [sendUserChanges, queryClient],
  );

  useEffect(() => {
    let live = true;
    if (user) {
      getAuthToken()
        .then((token) => {
          if (live && token) sessionToken.current = token;
        })
        .catch(ignore);
    }
    getDeviceToken()
      .then((token) => {
        if (live) updateFCMToken(token);
      })
      .catch(ignore);
    const unsubscribe = onDeviceTokenRefresh(updateFCMToken);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [user, updateFCMToken]);

  useEffect(() => {
    // Where the splash screen mounts first (the browser), its call with the link stands.
    if (!pending.current) loadUser().catch(ignore);
  }, [loadUser]);

  const value = useMemo<UserContextValue>(
    () => ({
      user,
      isLoggedIn: !!user,
      updateUser,
      loadUser,
      checkedNewsletter,
      setCheckedNewsletter,
      profileUnavailable,
    }),
    [user, updateUser, loadUser, checkedNewsletter, profileUnavailable],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/** The user session; valid below `UserContextProvider`. */
export function useUser(..._ignored: unknown[]): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used inside UserContextProvider');
  return value;
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

// The bearer token is a secret: it lives in the secure store, whose keys can't hold "@".
export const AUTH_TOKEN_KEY = 'auth_token';
export const LANGUAGE_KEY = '@language';

export const setAuthToken = (token: string) => secureStore.set(AUTH_TOKEN_KEY, token);
export const getAuthToken = async (): Promise<string | null> => secureStore.get(AUTH_TOKEN_KEY);
export const removeAuthToken = () => secureStore.remove(AUTH_TOKEN_KEY);

export const saveLanguage = (code: string) => AsyncStorage.setItem(LANGUAGE_KEY, code);
export const getStoredLanguage = (): Promise<string | null> => AsyncStorage.getItem(LANGUAGE_KEY);

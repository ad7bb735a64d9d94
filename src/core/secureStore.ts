import * as SecureStore from 'expo-secure-store';

// The platform's encrypted store (Keystore on Android, Keychain on iOS).
export const secureStore = {
  get: (key: string) => SecureStore.getItemAsync(key),
  set: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  remove: (key: string) => SecureStore.deleteItemAsync(key),
};

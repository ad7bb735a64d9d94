import AsyncStorage from '@react-native-async-storage/async-storage';

import { memory as secureMemory } from './mocks/secureStore';

// Every test starts with empty device storage.
beforeEach(async () => {
  secureMemory.clear();
  await AsyncStorage.clear();
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { memory as secureMemory } from './mocks/secureStore';

// A loaded machine (CI runs every suite at once) can be slower than the default second.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with empty device storage.
beforeEach(async () => {
  secureMemory.clear();
  await AsyncStorage.clear();
});

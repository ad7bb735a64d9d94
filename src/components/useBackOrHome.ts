import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Goes back, or, with nothing to go back to (a deep link), replaces the stack with the home tabs. */
export function useBackOrHome() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeTabs' }] }));
  }, [navigation]);
}

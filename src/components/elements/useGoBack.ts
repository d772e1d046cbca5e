import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Goes back one screen; on the first screen of a stack there is nowhere to go, so nothing happens. */
export function useGoBack() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

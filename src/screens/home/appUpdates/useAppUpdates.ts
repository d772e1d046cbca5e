import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { shouldShowAppUpdates } from './appUpdateKey';

/** Opens the what's-new sheet at `route` once per mount, for as long as it hasn't been closed. */
export function useAppUpdates(route: string) {
  const navigation = useNavigation();
  const [shouldOpen, setShouldOpen] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    void shouldShowAppUpdates().then((show) => {
      if (isCurrent && show) setShouldOpen(true);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  useEffect(() => {
    // The sheet sits in the tab's outer stack; navigating from a page of the inner one bubbles up to it.
    if (shouldOpen) navigation.navigate(route as never);
  }, [navigation, route, shouldOpen]);
}

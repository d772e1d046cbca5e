import { type BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { addNoticeTapListener } from '@/lib/pushNotices';

import { type HomeTabParamList } from './homeRoutes';

/** A tap on any push notice brings the user back to the dashboard, whatever page is open. */
export function usePushNotificationAction(): void {
  const navigation = useNavigation<BottomTabNavigationProp<HomeTabParamList>>();

  useEffect(() => {
    // `pop` closes whatever sheet or page lies over the dashboard instead of stacking a new one.
    return addNoticeTapListener(() =>
      navigation.navigate('home', { screen: 'home', params: { screen: 'home/index', pop: true }, pop: true }),
    );
  }, [navigation]);
}

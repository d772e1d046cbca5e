import { type RefObject } from 'react';
import { type ScrollView } from 'react-native';

/**
 * Phones report the start of a drag or a coast on the scroll view itself (`onScrollBeginDrag`,
 * `onMomentumScrollBegin`), so there is nothing to add here; the browser has its own file.
 */
export function useCustomerScrollStart(_page: RefObject<ScrollView | null>, _onStart: () => void) {}

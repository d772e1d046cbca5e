import { Platform } from 'react-native';

// The web follows iOS, as the rest of the design system does.
export const pictureKind: 'android' | 'ios' = Platform.OS === 'android' ? 'android' : 'ios';

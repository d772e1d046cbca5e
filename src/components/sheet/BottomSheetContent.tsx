import { type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children?: ReactNode;
  /** Padding and layout of the content itself. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The part of a sheet below its header. The panel stops at 0.8 of the window height, so on a small
 * phone the content would be cut off with its buttons; here it scrolls instead, the header staying put.
 */
export function BottomSheetContent({ children, contentContainerStyle, testID }: Props) {
  return (
    <ScrollView
      testID={testID}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}

import { type StyleProp, type ViewStyle } from 'react-native';

import { Notice, type NoticeAlignment } from './Notice';
import { fetchErrorTitle, type FetchErrorVariant, getFetchErrorMessage } from './noticeTexts';

type Props = {
  /** Names what failed to load; "generic" when left out. */
  variant?: FetchErrorVariant | (string & {});
  onPressRefetch: () => void;
  alignment?: NoticeAlignment;
  style?: StyleProp<ViewStyle>;
};

/** What a pane shows when its data failed to load, with a retry. */
export function FetchErrorNotice({ variant, onPressRefetch, alignment, style }: Props) {
  return (
    <Notice
      title={fetchErrorTitle}
      message={getFetchErrorMessage(variant)}
      variant="error"
      alignment={alignment}
      style={style}
      actionProps={{ icon: 'repeat', label: 'Opnieuw laden', onPress: onPressRefetch }}
    />
  );
}

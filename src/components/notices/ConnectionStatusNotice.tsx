import { type StyleProp, type ViewStyle } from 'react-native';

import { useUserData } from '@/api/useUserData';

import { Notice, type NoticeAlignment } from './Notice';
import { getConnectionStatusText } from './noticeTexts';

type Props = {
  alignment?: NoticeAlignment;
  style?: StyleProp<ViewStyle>;
};

/** Why no usage data can be shown, from the meters' state; goes away by itself once they are ready. */
export function ConnectionStatusNotice({ alignment, style }: Props) {
  const user = useUserData();
  const text = getConnectionStatusText(user?.connectionsStatus);
  if (!text) return null;
  return (
    <Notice
      title={text.title}
      message={text.message}
      variant={text.variant}
      alignment={alignment}
      style={style}
    />
  );
}

import { type StyleProp, type ViewStyle } from 'react-native';

import { FetchErrorNotice } from '@/components/notices';
import { Notice, type NoticeAlignment } from '@/components/notices/Notice';

import { NO_INVOICE_PREFIX } from './paneContent';

type Props = {
  error?: string | null;
  onPressRefetch: () => void;
  alignment?: NoticeAlignment;
  style?: StyleProp<ViewStyle>;
};

/** A missing invoice is not a failure the user can retry away: it gets a calm notice without a button. */
export function InvoiceNotice({ error, onPressRefetch, alignment, style }: Props) {
  if (error?.startsWith(NO_INVOICE_PREFIX)) {
    return (
      <Notice
        title="Nog even geduld!"
        message="We kunnen voor deze periode geen factuur vinden en daardoor je verbruiken niet vergelijken met onze verwachting."
        alignment={alignment}
        style={style}
      />
    );
  }
  return <FetchErrorNotice onPressRefetch={onPressRefetch} alignment={alignment} style={style} />;
}

import { StyleSheet } from 'react-native';

import { PressableBase } from '@/components/buttons';
import { CopyIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';
import { useAddNotification } from '@/stores/notificationStore';

import { copyText } from './copyText';

type Props = {
  /** The text shown (without a leading "https://") and copied whole. */
  content: string;
  /** The success toast after copying; none when left out. */
  notificationMessage?: string;
};

/** A field that copies its text on a tap. A failed write says so instead of claiming success. */
export function CopyToClipboardButton({ content, notificationMessage }: Props) {
  const addNotification = useAddNotification();
  const shown = content.replace('https://', '');
  const copy = async () => {
    if (!(await copyText(content))) {
      addNotification({ type: 'error', text: 'Hier is iets fout gegaan' });
      return;
    }
    if (notificationMessage) addNotification({ type: 'success', text: notificationMessage });
  };
  return (
    <PressableBase accessibilityLabel={`Kopieer ${shown}`} onPress={copy} style={styles.field}>
      <Text variant="bodyLargerBook" color="scooter" style={styles.text} numberOfLines={1}>
        {shown}
      </Text>
      <CopyIcon color="scooter" />
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.nileBlueLight,
    borderRadius: 12,
  },
  text: { flexShrink: 1, marginRight: 12 },
});

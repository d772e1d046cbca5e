import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Link } from '@/components/elements';
import { SparkleIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';
import { reportError } from '@/lib/crashReporting';

import { updateService } from './updateService';

/** Looks for an over-the-air update once, downloads it, and then offers to restart on it. */
export function CheckForUpdate() {
  const [isDownloaded, setIsDownloaded] = useState(false);

  useEffect(() => {
    if (!updateService.isOn()) return;
    let isCurrent = true;
    (async () => {
      if (!(await updateService.isAvailable())) return;
      if ((await updateService.fetchIsNew()) && isCurrent) setIsDownloaded(true);
    })().catch((error: unknown) => {
      // Never the user's concern: without an update there's simply no banner.
      console.error('Checking for an update failed', error);
      reportError(error, 'check for an update');
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  if (!isDownloaded) return null;
  return (
    <View style={styles.block}>
      <View style={styles.box}>
        <SparkleIcon size={20} color="white" />
        <Text variant="bodySmall" color="white" style={styles.text}>
          Nieuwe update beschikbaar!
        </Text>
        <Link
          text="Refresh"
          variant="small"
          decoration="underline"
          color="white"
          onPress={() => {
            updateService.reload().catch((error: unknown) => reportError(error, 'reload on the update'));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 20, marginBottom: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: theme.colors.scooter,
  },
  // Takes the free room, which pushes the link to the right end.
  text: { flex: 1 },
});

import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/elements';
import { Heading, Text } from '@/components/typography';

import { AuthScreen } from './AuthScreen';

type TitledAuthPageProps = {
  title: string;
  text?: string;
};

/** A plain signed-out page: the back arrow, a title and an optional line of text. */
export function TitledAuthPage({ title, text }: TitledAuthPageProps) {
  return (
    <AuthScreen>
      <View style={styles.content}>
        <BackButton style={styles.back} />
        <Heading variant="h4" style={styles.title}>
          {title}
        </Heading>
        {text ? <Text>{text}</Text> : null}
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  // Only the arrow is the button, not the whole row.
  back: { alignSelf: 'flex-start' },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  title: { marginTop: 24, marginBottom: 8 },
});

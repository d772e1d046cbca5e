import { type ComponentType, Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedbackIcon, type IconProps, PresentIcon, SendIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { CurvedArrow } from './CurvedArrow';

type Step = { icon: ComponentType<IconProps>; text: string; arrowAfter?: 'left' | 'right' };

const steps: Step[] = [
  {
    icon: SendIcon,
    text: 'Nodig je vrienden uit om via jouw unieke link lid te worden van Tavelo.',
    arrowAfter: 'right',
  },
  {
    icon: FeedbackIcon,
    text: 'Je vriend accepteert je uitnodiging en krijgt energie van Tavelo.',
    arrowAfter: 'left',
  },
  { icon: PresentIcon, text: 'Jullie planten allebei jaarlijks 2 bomen óf krijgen allebei € 10,- korting.' },
];

/** The programme in three steps, joined by curved arrows. */
export function FriendsInviteExplanation() {
  return (
    <View style={styles.box}>
      <Text variant="bodyUltra" color="black" style={styles.title}>
        Hoe het werkt
      </Text>
      {steps.map(({ icon: StepIcon, text, arrowAfter }) => (
        <Fragment key={text}>
          <View style={styles.step}>
            <StepIcon color="black" />
            <Text variant="bodyRegular" color="black" style={styles.stepText}>
              {text}
            </Text>
          </View>
          {arrowAfter ? (
            <View style={styles.connector}>
              <CurvedArrow
                variant={arrowAfter}
                style={arrowAfter === 'right' ? styles.arrowRight : styles.arrowLeft}
              />
            </View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.shade30, borderRadius: 12, padding: 20 },
  title: { marginBottom: 16 },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepText: { flex: 1, marginLeft: 12 },
  // The arrow is taller than its row and reaches into the steps around it.
  connector: { height: 20, justifyContent: 'center', overflow: 'visible' },
  arrowRight: { marginLeft: 23 },
  arrowLeft: { marginLeft: 0 },
});

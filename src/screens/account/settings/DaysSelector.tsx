import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { easeCurve } from '@/components/animation';
import { HelperText } from '@/components/inputs';
import { theme } from '@/components/theme';

import { DayButton } from './DayButton';
import { days } from './days';

type Props = { weekdays: number[]; onChange: (weekdays: number[]) => void };

export const noDayMessage =
  'Kies op z’n minst één dag waarop je stroomprijsadvies wil ontvangen of zet het advies helemaal uit.';

/** The seven day buttons, Monday first; a tap removes a chosen day or adds another at the end. */
export function DaysSelector({ weekdays, onChange }: Props) {
  const isEmpty = weekdays.length === 0;
  const [error] = useState(() => new Animated.Value(isEmpty ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(error, {
      toValue: isEmpty ? 1 : 0,
      duration: 200,
      easing: easeCurve,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [error, isEmpty]);
  const borderColor = error.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.shade100, theme.colors.signalError],
  });

  const toggle = (weekday: number) =>
    onChange(weekdays.includes(weekday) ? weekdays.filter((day) => day !== weekday) : [...weekdays, weekday]);

  return (
    <View>
      <Animated.View style={[styles.box, { borderColor }]}>
        {days.map((day) => (
          <DayButton
            key={day.weekday}
            letter={day.letter}
            name={day.name}
            selected={weekdays.includes(day.weekday)}
            onPress={() => toggle(day.weekday)}
          />
        ))}
      </Animated.View>
      {isEmpty ? (
        <HelperText variant="error" style={styles.message}>
          {noDayMessage}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  message: { fontSize: 14, lineHeight: 18, marginTop: 0 },
});

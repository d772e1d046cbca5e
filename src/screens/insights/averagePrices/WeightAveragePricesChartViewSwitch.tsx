import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { Spacer } from '@/components/elements';
import { BottomSheet, BottomSheetContent, BottomSheetHeader } from '@/components/sheet';
import { Switch } from '@/components/switch';
import { Text } from '@/components/typography';

type Props = {
  excludeFixed: boolean;
  isVisible: boolean;
  /** Clears the owner's flag; after the closing slide, or at once from the button. */
  onClose: () => void;
  onToggle: (excludeFixed: boolean) => void;
};

/**
 * The price options. The switch flips the sheet's own copy only; the button hands it over, so
 * closing the sheet any other way leaves the prices as they were.
 */
export function WeightAveragePricesChartViewSwitch({ excludeFixed, isVisible, onClose, onToggle }: Props) {
  const [choice, setChoice] = useState(excludeFixed);
  // Every opening, and every change of the option, starts the copy from the option in force.
  const [shownFor, setShownFor] = useState({ excludeFixed, isVisible });
  if (shownFor.excludeFixed !== excludeFixed || shownFor.isVisible !== isVisible) {
    setShownFor({ excludeFixed, isVisible });
    setChoice(excludeFixed);
  }

  return (
    <BottomSheet isVisible={isVisible} onCloseAnimationFinished={onClose}>
      <BottomSheetHeader title="Prijsopties" />
      <BottomSheetContent contentContainerStyle={styles.content}>
        <Text variant="bodyRegular" color="black">
          Je kunt kiezen uit twee opties: de kale inkoopprijzen zonder BTW, of de kale inkoopprijzen met de
          inkoopvergoeding en BTW. Standaard tonen we de prijzen met inkoopvergoeding en BTW.
        </Text>
        <Spacer height={20} />
        <Switch title="Kale inkoopprijzen" isActive={choice} onPress={() => setChoice((value) => !value)} />
        <Spacer height={24} />
        <Button
          variant="secondary"
          onPress={() => {
            onToggle(choice);
            onClose();
          }}
        >
          {choice ? 'Toon kale inkoopprijzen' : 'Toon standaard prijzen'}
        </Button>
      </BottomSheetContent>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ content: { padding: 20 } });

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Spacer } from '@/components/elements';
import { BottomSheet, BottomSheetContent, BottomSheetHeader } from '@/components/sheet';
import { Text } from '@/components/typography';

import { CHART_TYPES, type ChartType } from './chartType';
import { chartTypeContent } from './chartTypeTexts';
import { MarketPricesChartChartViewSwitchOption } from './MarketPricesChartChartViewSwitchOption';

type Props = {
  type: ChartType;
  setType: (type: ChartType) => void;
  isVisible: boolean;
  /** Clears the owner's flag; called after the closing slide, or straight away by the button. */
  onClose: () => void;
};

/**
 * The sheet in which the user picks a price type. Rows only change the sheet's own choice; the type
 * changes when the button is pressed, so closing the sheet any other way changes nothing.
 */
export function MarketPricesChartChartViewSwitch({ type, setType, isVisible, onClose }: Props) {
  const [choice, setChoice] = useState(type);
  // Every opening starts from the type in force: the choice follows the type and the visibility.
  const [shownFor, setShownFor] = useState({ type, isVisible });
  if (shownFor.type !== type || shownFor.isVisible !== isVisible) {
    setShownFor({ type, isVisible });
    setChoice(type);
  }

  return (
    <BottomSheet isVisible={isVisible} onCloseAnimationFinished={onClose}>
      <BottomSheetHeader title="Instellingen prijs" />
      <BottomSheetContent contentContainerStyle={styles.content}>
        <View accessibilityRole="radiogroup">
          <Text variant="bodyRegular" color="black">
            We maken onderscheid tussen drie verschillende prijzen. Standaard tonen we de kale inkoopprijs,
            maar je kunt ook switchen.
          </Text>
          {CHART_TYPES.map((option) => (
            <View key={option}>
              <Spacer height={20} />
              <MarketPricesChartChartViewSwitchOption
                title={chartTypeContent[option].title}
                description={chartTypeContent[option].description}
                isActive={option === choice}
                onPress={() => setChoice(option)}
              />
            </View>
          ))}
          <Spacer height={24} />
          <Button
            variant="secondary"
            onPress={() => {
              setType(choice);
              onClose();
            }}
          >
            {chartTypeContent[choice].button}
          </Button>
        </View>
      </BottomSheetContent>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});

import { type Control } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { InputField } from '@/components/inputs';

import { type AddressValues } from './addressTexts';

type Props = { control: Control<AddressValues> };

/** Postcode and house number side by side, the addition under them. */
export function Fields({ control }: Props) {
  const { width } = useWindowDimensions();
  const half = width / 2 - 28;
  return (
    <View>
      <View style={styles.row}>
        <InputField
          control={control}
          name="ZipCode"
          placeholder="Postcode"
          textContentType="postalCode"
          autoComplete="postal-code"
          autoCapitalize="characters"
          autoCorrect={false}
          style={{ width: half }}
        />
        <InputField
          control={control}
          name="Number"
          placeholder="Huisnr"
          keyboardType="number-pad"
          style={{ width: half }}
        />
      </View>
      <InputField control={control} name="Addition" placeholder="Toevoeging" autoCorrect={false} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' } });

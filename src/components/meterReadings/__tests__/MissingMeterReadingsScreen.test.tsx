/*
 * Renders the screen in a real stack navigator and checks its title and closing warning.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import { MissingMeterReadingsScreen } from '../MissingMeterReadingsScreen';

// Uses the library's own Jest mock, because no native side measures insets here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createStackNavigator();

describe('MissingMeterReadingsScreen', () => {
  it('ends with the warning that filled-in hourly readings are not the real usage', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="missing" component={MissingMeterReadingsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Ontbrekende meterstanden')).toBeTruthy();
    // The match runs over the joined text of the paragraph and its nested "Let op:", so the
    // sentence is looked up in one piece.
    expect(
      screen.getByText(
        'Let op: de lineair aangevulde uurstanden geven je echte verbruik in die uren niet weer.',
      ),
    ).toBeTruthy();
  });
});

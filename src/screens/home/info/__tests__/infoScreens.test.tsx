import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { type HomePagesParamList } from '../../homeRoutes';
import { HomeOverviewCosts } from '../../overview/HomeOverviewCosts';
import { type ChartType } from '../../priceTypes/chartType';
import { MarketPricesHeader } from '../../priceTypes/MarketPricesHeader';
import { ExpectationsScreen } from '../ExpectationsScreen';
import { HomeAllInPricesScreen } from '../HomeAllInPricesScreen';
import { HomePurchasePricesScreen } from '../HomePurchasePricesScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createStackNavigator<HomePagesParamList>();
const navigation = createNavigationContainerRef<HomePagesParamList>();
const currentRoute = () => navigation.getCurrentRoute()?.name;
let shownType: ChartType = 'market-prices';

function Home() {
  return (
    <View testID="home">
      <View testID="overview">
        <HomeOverviewCosts
          data={{
            lastReadingDate: '2026-12-20',
            areDataForThisMonth: true,
            expectedCosts: 80,
            actualCosts: 72,
          }}
          fetchError={undefined}
          hasMissingReadings={false}
          onRequestRefetch={() => undefined}
        />
      </View>
      <View testID="prices">
        <MarketPricesHeader type={shownType} onToggle={() => undefined} />
      </View>
    </View>
  );
}

function openHome() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="home/index" component={Home} />
        <Stack.Screen name="home/expectations" component={ExpectationsScreen} />
        <Stack.Screen name="home/purchase-prices" component={HomePurchasePricesScreen} />
        <Stack.Screen name="home/all-in-prices" component={HomeAllInPricesScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('information screens', () => {
  it.each([
    ['home/all-in-prices', 'All-in prijzen', 'All-in-prijs'],
    ['home/expectations', 'Verwachting', 'Let op: '],
    [
      'home/purchase-prices',
      'Inkoopprijzen',
      'De prijzen van de volgende dag worden elke dag om 13:00 bekendgemaakt.',
    ],
  ] as const)('%s opens over Home with its title and closes back to it', (route, title, line) => {
    openHome();
    act(() => navigation.navigate(route));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(currentRoute()).toBe('home/index');
  });

  it('draws the expectation picture as wide as the text column', () => {
    openHome();
    act(() => navigation.navigate('home/expectations'));
    const picture = screen.getByLabelText('Grafiek van de kosten per maand tegenover de verwachting');
    expect(StyleSheet.flatten(picture.props.style)?.width ?? picture.props.width).toBe(
      Dimensions.get('window').width - 40,
    );
  });

  it.each([
    ['market-prices', 'home/purchase-prices'],
    ['market-prices+', 'home/purchase-prices'],
    ['all-in', 'home/all-in-prices'],
  ] as const)('the day prices card with %s explains it through its info button', (type, route) => {
    shownType = type;
    openHome();
    fireEvent.press(within(screen.getByTestId('prices')).getByRole('button', { name: 'Meer informatie' }));
    expect(currentRoute()).toBe(route);
  });

  it('the month overview explains the expectation through its info button', () => {
    openHome();
    fireEvent.press(within(screen.getByTestId('overview')).getByRole('button', { name: 'Meer informatie' }));
    expect(currentRoute()).toBe('home/expectations');
  });
});

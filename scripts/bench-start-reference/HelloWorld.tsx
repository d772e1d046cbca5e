import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Circle } from 'react-native-svg';
import { cacheExchange, Client, fetchExchange, Provider } from 'urql';

const Stack = createNativeStackNavigator();
const client = new Client({ url: 'http://127.0.0.1/graphql', exchanges: [cacheExchange, fetchExchange] });

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={48} height={48}>
        <Circle cx={24} cy={24} r={20} fill="#1E2A4A" />
      </Svg>
      <Text>Hallo wereld</Text>
    </View>
  );
}

/** The smallest app built from the same libraries, the yardstick of the start-up benchmark. */
export function HelloWorld() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider value={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="hello" component={Hello} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}

// The reference for the start-up bench: Expo with React Navigation's native stack and bottom
// tabs, four tabs that show their names, nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * One component serves all four tabs, taking both its text and its test id from the route name, so
 * the Badges tab shows "Badges" under `screen-Badges`.
 */
function TabScreen({ route }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID={`screen-${route.name}`}>{route.name}</Text>
    </View>
  );
}

/**
 * The options are a function of the route, so each button's test id follows its tab's name:
 * `tab-Services` opens `screen-Services`. Renaming a tab changes both ids together. Headers are
 * off here and in the stack around it, so neither navigator draws a title bar.
 */
function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarButtonTestID: `tab-${route.name}`,
      })}
    >
      <Tab.Screen name="Home" component={TabScreen} />
      <Tab.Screen name="Services" component={TabScreen} />
      <Tab.Screen name="Badges" component={TabScreen} />
      <Tab.Screen name="Profile" component={TabScreen} />
    </Tab.Navigator>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FirstScreen } from './FirstScreen';

const Stack = createNativeStackNavigator();

export function NavigationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={FirstScreen} />
    </Stack.Navigator>
  );
}

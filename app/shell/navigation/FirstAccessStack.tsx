import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

export function FirstAccessStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SelectLanguage">
        {() => <PlaceholderScreen titleKey="FirstAccess.selectLanguage" testID="first-access" />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

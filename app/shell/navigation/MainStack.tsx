import { createDrawerNavigator } from '@react-navigation/drawer';
import { PlaceholderScreen } from './PlaceholderScreen';

const Drawer = createDrawerNavigator();

export function MainStack() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Main">
        {() => <PlaceholderScreen titleKey="MainStack.sideMenu.homepage" testID="main-drawer" />}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}

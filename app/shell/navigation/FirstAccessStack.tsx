/*
 * Holds the screens a user can reach before first access is complete, starting on the language
 * choice. RootNavigation shows this stack until first access is done and a language is selected,
 * then puts MainStack in its place, which drops the history built up here. The language screen
 * also serves as a drawer entry there, so the fromFirstAccess parameter tells it which of the two
 * it is in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { headerOptions } from './headers';
import { PrivateRoutes as R, PublicRoutes as P } from '../../navigation/routes';
import { screenComponent } from './screenComponent';
import { concealWhenCovered } from './sectionStacks';
import type { FirstAccessParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<FirstAccessParamList>();

export function FirstAccessStack() {
  return (
    <View style={styles.fill} testID="first-access">
      <Stack.Navigator initialRouteName={P.SELECT_LANGUAGE} screenLayout={concealWhenCovered}>
        <Stack.Screen
          name={P.SELECT_LANGUAGE}
          component={screenComponent(P.SELECT_LANGUAGE)}
          options={headerOptions('plain')}
          initialParams={{ fromFirstAccess: true }}
        />
        <Stack.Screen
          name={P.FIRST_ACCESS}
          component={screenComponent(P.FIRST_ACCESS)}
          options={headerOptions('backWithoutBand')}
        />
        <Stack.Screen name={P.PRIVACY_POLICY} component={screenComponent(P.PRIVACY_POLICY)} options={headerOptions('none')} />
        <Stack.Screen
          name={P.TERMS_AND_CONDITIONS}
          component={screenComponent(P.TERMS_AND_CONDITIONS)}
          options={headerOptions('none')}
        />
        <Stack.Screen
          name={R.INSTRUCTIONS}
          component={screenComponent(R.INSTRUCTIONS)}
          options={{ ...headerOptions('none'), presentation: 'modal' }}
        />
      </Stack.Navigator>
    </View>
  );
}

/**
 * Read only when the component renders, by which time the module has finished loading, so it can
 * stand below its use.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Holds the native splash up from import until hideSplash fades or drops it.
 */
import * as SplashScreen from 'expo-splash-screen';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export async function hideSplash(fade: boolean): Promise<void> {
  SplashScreen.setOptions({ fade, duration: fade ? 250 : 0 });
  await SplashScreen.hideAsync();
}

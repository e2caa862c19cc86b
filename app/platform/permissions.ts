import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Asks for an Android runtime permission; other systems ask when the facility is used. */
export async function requestPermission(permission: string): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'granted';
  return PermissionsAndroid.request(permission as Permission);
}

export async function requestPermissions(permissions: string[]): Promise<Record<string, PermissionAnswer>> {
  if (Platform.OS !== 'android') return Object.fromEntries(permissions.map((name) => [name, 'granted' as const]));
  return PermissionsAndroid.requestMultiple(permissions as Permission[]);
}

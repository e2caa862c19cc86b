import type { PermissionAnswer } from './permissions';

export type { PermissionAnswer } from './permissions';

// A browser asks when a facility is first used. The native form is not
// imported: react-native-web has no module of its own for PermissionsAndroid,
// so naming it pulls the whole library into the first bundle.
export async function requestPermission(_permission: string): Promise<PermissionAnswer> {
  return 'granted';
}

export async function requestPermissions(permissions: string[]): Promise<Record<string, PermissionAnswer>> {
  return Object.fromEntries(permissions.map((name) => [name, 'granted' as const]));
}

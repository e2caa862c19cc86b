import { Platform } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

// No phone to ask under Node: tests set the answers and read what was asked. As on the
// phones, only Android asks at run time; the others answer when the facility is used.
const requested: string[] = [];
const answers = new Map<string, PermissionAnswer>();

async function ask(permission: string): Promise<PermissionAnswer> {
  requested.push(permission);
  return answers.get(permission) ?? 'granted';
}

export async function requestPermission(permission: string): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'granted';
  return ask(permission);
}

export async function requestPermissions(permissions: string[]): Promise<Record<string, PermissionAnswer>> {
  const entries = await Promise.all(permissions.map(async (name) => [name, await requestPermission(name)] as const));
  return Object.fromEntries(entries);
}

/** Asks as an Android phone would, whatever system the test draws: the Node recorder models one. */
export async function requestPermissionsAsAndroid(permissions: string[]): Promise<Record<string, PermissionAnswer>> {
  const entries = await Promise.all(permissions.map(async (name) => [name, await ask(name)] as const));
  return Object.fromEntries(entries);
}

export const permissionsTesting = {
  requested,
  answer(permission: string, answer: PermissionAnswer) {
    answers.set(permission, answer);
  },
  reset() {
    requested.length = 0;
    answers.clear();
  },
};

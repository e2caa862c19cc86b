/**
 * Answers the device locale from a variable that tests set.
 */
let locale: string | null = 'en_US';

export function deviceLocale(): string | null {
  return locale;
}

export const localeTesting = {
  set(value: string | null) {
    locale = value;
  },
};

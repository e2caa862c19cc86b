import { Colors, PrimaryColors, Text } from './colors';

export const Fonts = {
  primary: 'Verdana',
};

export const Commons = {
  Fonts,
  PrimaryColors,
  Colors,
  Text,
};

export type Theme = { id: 'LIGHT' | 'DARK' } & typeof Commons;

export const THEME_LIGHT: Theme = { id: 'LIGHT', ...Commons };
export const THEME_DARK: Theme = { id: 'DARK', ...Commons };

export { Colors, PrimaryColors, Text, colorByName } from './colors';

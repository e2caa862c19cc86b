import { Colors, PrimaryColors, Text } from './colors';
import { Fonts } from './fonts';
import { iconSet } from './icons';
import { HighContrastColors, HighContrastPrimaryColors, HighContrastText, highContrastIconSet } from './highContrast';
import {
  AvatarPlaceholder,
  HeaderBottom,
  Logo,
  LogoQuessa,
  LogoSlim,
  LogoTalmo,
  LogoVenrik,
  WhiteBgPlus,
} from './assets';

export { Fonts };

export const Assets = {
  iconSet,
  Logo,
  LogoSlim,
  HeaderBottom,
  AvatarPlaceholder,
  WhiteBgPlus,
  LogoVenrik,
  LogoTalmo,
  LogoQuessa,
};

export const Commons = {
  Fonts,
  PrimaryColors,
  Colors,
  Text,
  Assets,
};

export type Theme = { id: 'LIGHT' | 'DARK' | 'HIGH_CONTRAST' } & typeof Commons;

export const THEME_LIGHT: Theme = { id: 'LIGHT', ...Commons };
export const THEME_DARK: Theme = { id: 'DARK', ...Commons };
/** The brand theme's colour names with values everyone can read. */
export const THEME_HIGH_CONTRAST: Theme = {
  id: 'HIGH_CONTRAST',
  ...Commons,
  PrimaryColors: HighContrastPrimaryColors,
  Colors: HighContrastColors,
  Text: HighContrastText,
  Assets: { ...Assets, iconSet: highContrastIconSet },
};

export { Colors, PrimaryColors, Text, colorByName } from './colors';

/** The edge a tile, card or pale control draws: in high contrast a line of 3:1 against what is around it. */
export const boundaryStyle = (theme: Theme) =>
  theme.Colors.boundary === 'transparent' ? {} : { borderWidth: 2, borderColor: theme.Colors.boundary };
export type { ColorName } from './colors';
export { ICON_GRID, glyphByName, iconSet, type Glyph, type IconName } from './icons';

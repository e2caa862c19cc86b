import { Colors, PrimaryColors, Text } from './colors';
import { iconSet, type Glyph } from './icons';

// The same colour names as the brand theme, with values whose every text and icon
// reaches a contrast of 4.5:1 on the background it is drawn on: the brand's purple
// stays, the cyan darkens enough to carry white text and to read on the page.
const darkCyan = '#00656F';

export const HighContrastPrimaryColors: typeof PrimaryColors = {
  ...PrimaryColors,
  /** White on it 6.8:1; on the page 6.3:1, on the light button 5.8:1. */
  primaryCyan: darkCyan,
  primaryCyanText: darkCyan,
  /** 15 % tint: the dark cyan on it 5.1:1. */
  primaryCyanTransparent: '#00656F26',
  /** A light cyan for the purple bar: 6.5:1. */
  primaryCyanOnPurple: '#8FE3EB',
};

export const HighContrastColors: typeof Colors = {
  ...Colors,
  /** Opaque: half-white glyphs on purple or dark cyan fall short. */
  lightTransparent: '#ffffff',
  /** White stays on the dark cyan: 6.8:1. */
  onCyan: Colors.light,
  /** The purple: 3:1 and more against the page, white, the tiles' grey and the pale cyan. */
  boundary: PrimaryColors.primaryPurple,
};

export const HighContrastText: typeof Text = {
  ...Text,
  secondaryGray: '#595959',
  /** Placeholders and field borders: 5.7:1 on white. */
  secondaryGray_alpha50: '#666666',
};

/** The icon set with the glyphs that carry their own cyan in the darker one. */
export const highContrastIconSet = Object.fromEntries(
  Object.entries(iconSet).map(([name, glyph]: [string, Glyph]) => [name, glyph.fill ? { ...glyph, fill: darkCyan } : glyph]),
) as typeof iconSet;

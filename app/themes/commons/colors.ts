export const PrimaryColors = {
  /** Main colour: header bar, titles, labels, secondary buttons, app background. */
  primaryPurple: '#503291',
  /** 10 % purple: fill of the active record button. */
  primaryPurpleTransparent: '#5032911A',
  /** Primary buttons, header icons, links, check boxes. */
  primaryCyan: '#2DBECD',
  /** 30 % cyan: disabled primary button, inactive round toggle. */
  primaryCyanTransparent: '#2DBECD4D',
  /** Icons on the purple header bar and drawer. */
  primaryCyanOnPurple: '#2DBECD',
};

export const Colors = {
  transparent: 'transparent',
  /** Text and icons on coloured backgrounds, input fields. */
  light: '#ffffff',
  /** Default stroke and first colour of the drawing palette. */
  dark: '#000000',
  /** Icons on secondary buttons and home tiles. */
  lightTransparent: '#ffffff80',
  /** Page background. */
  backgroundLight: '#f8f7fb',
  basicGreen: '#149B5F',
  basicYellow: '#FFC832',
  basicRed: '#E61E50',
  /** The orange pen: a true orange, well apart from the red of the send buttons. */
  basicOrange: '#FF8C00',
  /** Icon tile of archive cards without an image. */
  basicCyan: '#96DEE6',
  basicBlue: '#007AFF',
  /** Dimming layer behind bottom sheets. */
  overlayBg: '#36363699',
  /** Every success banner. */
  successGreen: '#4CAF50',
  /** Every error banner. */
  errorRed: '#F44336',
  /** Light variant of the primary button. */
  lightCyan: '#E3F0F6',
  /** Edge of tiles, cards and pale buttons: none in the brand colours. */
  boundary: 'transparent',
};

export const Text = {
  light: '#ffffff',
  dark: '#000000',
  /** Body text, list rows, input text. */
  primaryGray: '#4C4C4C',
  /** Separators, card backgrounds, disabled play icon. */
  primaryGrayLight: '#EAE7F3',
  /** Active drawer entry. */
  primaryGrayLight_alpha30: '#EAE7F34D',
  secondaryGray: '#6B6B6B',
  /** Input borders, placeholders, dropdown chevrons. */
  secondaryGray_alpha50: '#6B6B6B80',
};

export type ColorName = keyof typeof Colors;

/** A colour of `Colors` by its name, looked up at run time. */
export function colorByName(name: string): string | undefined {
  return (Colors as Record<string, string>)[name];
}

/** The ring of switch scanning: a dark band between light edges, so one of them passes 3:1 on any background. */
export const SCAN_RING = { band: '#000000', edge: '#ffffff', width: 4 } as const;

export const PrimaryColors = {
  /** Main colour: header bar, titles, labels, secondary buttons, app background. */
  primaryPurple: '#503291',
  /** 10 % purple: fill of the active record button. */
  primaryPurpleTransparent: '#5032911A',
  /** Surfaces: primary buttons, home tiles, the bell, ticked boxes. Text on it is `Colors.onCyan`. */
  primaryCyan: '#2DBECD',
  /**
   * Cyan text, links and icons on the page, white and the pale cyan: the brand cyan
   * reads at 2.1:1 on the page; this shade at 5.2:1 (4.8:1 on the pale cyan).
   */
  primaryCyanText: '#00747F',
  /** 30 % cyan: disabled primary button, inactive round toggle. */
  primaryCyanTransparent: '#2DBECD4D',
  /** Icons on the purple header bar and drawer. */
  primaryCyanOnPurple: '#2DBECD',
};

export const Colors = {
  transparent: 'transparent',
  /** Text and icons on coloured backgrounds, input fields. */
  light: '#ffffff',
  /**
   * Text and icons on the brand cyan: a deep shade of the purple at 7.3:1, where white
   * reaches 2.2:1 only. Dark text keeps the brand's cyan surfaces as they are.
   */
  onCyan: '#24164A',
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
  /** Every success banner: white on it 5.1:1. */
  successGreen: '#2E7D32',
  /** Every error banner and the send button: white on it 5.6:1. */
  errorRed: '#C62828',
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

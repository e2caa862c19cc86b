/*
 * Computes contrast ratios from the theme colours and fails when a pairing that the components
 * draw falls below its minimum. Two hand-written tables, one for text and icons and one for edges,
 * turn a theme into labelled colour pairs; each row becomes a test that goes through compositing,
 * luminance and ratio. The tables hold colours, not components, so a new pairing on screen is
 * covered only once a row is added. The last tests compare the two themes' colour names and icon
 * fills.
 */
import { SCAN_RING as RING } from './colors';
import { THEME_HIGH_CONTRAST, THEME_LIGHT, type Theme } from './index';

function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#", so "#503291" gives 0x50, 0x32 and 0x91, each scaled to 0..1
  // and then made linear. Alpha digits are ignored here, so a translucent colour must be flattened
  // first.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).map((channel) =>
    channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4,
  );
  // The weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** An "#RRGGBBAA" colour as it shows over an opaque one. */
function over(colour: string, background: string): string {
  // Seven characters means no alpha, so a colour that is already flat passes through unchanged and
  // may be composited again harmlessly.
  if (colour.length === 7) return colour;
  const alpha = parseInt(colour.slice(7, 9), 16) / 255;
  // "#ffffff80" over "#503291" has alpha 128/255 and mixes to 168, 153, 200, which is "#a899c8".
  const mix = [1, 3, 5].map((at) =>
    Math.round(parseInt(colour.slice(at, at + 2), 16) * alpha + parseInt(background.slice(at, at + 2), 16) * (1 - alpha)),
  );
  // Padding keeps two digits per channel; a value of 5 written as "5" would shift the offsets that
  // the luminance reads.
  return `#${mix.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

function contrast(foreground: string, background: string): number {
  // Only the foreground is composited. A translucent background has to be flattened by the caller,
  // as the rows for the round toggle and the active drawer entry do.
  const [a, b] = [luminance(over(foreground, background)), luminance(background)];
  // The lighter colour goes on top, so the order of the arguments does not affect opaque colours.
  // Equal colours give 1, black on white gives 1.05 / 0.05 = 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

// Every text or icon the components draw, on the background it is drawn on, with the
// least ratio it needs: 4.5:1 for text, 3:1 for icons and for text of 24 px bold and over.
const pairs = (theme: Theme): [string, string, string, number][] => {
  const { PrimaryColors: P, Colors: C, Text: T } = theme;
  const page = C.backgroundLight;
  return [
    ['button title on cyan', C.onCyan, P.primaryCyan, 4.5],
    ['home tile titles and glyphs on cyan', C.onCyan, P.primaryCyan, 4.5],
    ['light button title', P.primaryCyanText, C.lightCyan, 4.5],
    ['links, back, help and close icons on the page', P.primaryCyanText, page, 4.5],
    ['cyan on white cards and fields', P.primaryCyanText, C.light, 4.5],
    ['cyan icons on grey tiles', P.primaryCyanText, T.primaryGrayLight, 3],
    ['inactive round toggle glyph', P.primaryCyanText, over(P.primaryCyanTransparent, page), 3],
    ['header and drawer icons on purple', P.primaryCyanOnPurple, P.primaryPurple, 3],
    ['titles and labels on the page', P.primaryPurple, page, 4.5],
    ['purple on grey image areas and tiles', P.primaryPurple, T.primaryGrayLight, 4.5],
    ['white on purple', C.light, P.primaryPurple, 4.5],
    ['secondary button glyphs', over(C.lightTransparent, P.primaryPurple), P.primaryPurple, 3],
    ['body text', T.primaryGray, page, 4.5],
    ['grey text', T.secondaryGray, page, 4.5],
    ['success banner', C.light, C.successGreen, 4.5],
    ['error banner and the send button', C.light, C.errorRed, 4.5],
    ['active drawer entry', C.light, over(T.primaryGrayLight_alpha30, P.primaryPurple), 4.5],
    ['icon on the archive tile', P.primaryPurple, C.basicCyan, 4.5],
  ];
};

test.each(pairs(THEME_LIGHT))('brand theme: %s reaches its ratio', (_, foreground, background, least) => {
  expect(contrast(foreground, background)).toBeGreaterThanOrEqual(least);
});

// High contrast asks 4.5:1 of everything.
test.each([
  ...pairs(THEME_HIGH_CONTRAST),
  ['placeholders and chevrons in fields', THEME_HIGH_CONTRAST.Text.secondaryGray_alpha50, THEME_HIGH_CONTRAST.Colors.light, 4.5] as const,
])('high contrast: %s reaches 4.5:1', (_, foreground, background) => {
  // The fourth value of a row is not read here, so icons listed with 3 are held to 4.5 as well.
  expect(contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
});

// Every edge of a tile, card or pale control, on what lies around it.
const boundaries = (theme: Theme): [string, string, string][] => {
  const { PrimaryColors: P, Colors: C, Text: T } = theme;
  return [
    ['tile edge on the page', C.boundary, C.backgroundLight],
    ['tile edge on its own grey', C.boundary, T.primaryGrayLight],
    ['card and quick-word edge on white', C.boundary, C.light],
    ['pale button edge on its cyan', C.boundary, C.lightCyan],
    ['home tiles on the page', P.primaryCyan, C.backgroundLight],
    ['primary buttons on the page', P.primaryCyan, C.backgroundLight],
    ['field borders on white', T.secondaryGray_alpha50, C.light],
    ['chosen option on the page', P.primaryPurple, C.backgroundLight],
    ['outline of the chosen drawer entry', P.primaryCyanOnPurple, P.primaryPurple],
  ];
};

// Only the high contrast theme is run through this table: the brand colours set the boundary to
// "transparent", which the hex parsing turns into NaN, and no ratio check passes on that.
test.each(boundaries(THEME_HIGH_CONTRAST))('high contrast: %s reaches 3:1', (_, edge, background) => {
  expect(contrast(edge, background)).toBeGreaterThanOrEqual(3);
});

test('the scan ring shows at 3:1 on every background of both themes: its band or its edges', () => {
  const backgrounds = [THEME_LIGHT, THEME_HIGH_CONTRAST].flatMap(({ PrimaryColors: P, Colors: C, Text: T }) => [
    P.primaryPurple,
    P.primaryCyan,
    C.backgroundLight,
    C.light,
    C.lightCyan,
    C.basicCyan,
    T.primaryGrayLight,
    C.successGreen,
    C.errorRed,
  ]);
  for (const background of backgrounds) {
    // One of the two is enough. On the purple "#503291" the black band reaches only about 2.2:1,
    // but the white edge about 9.5:1.
    expect(Math.max(contrast(RING.band, background), contrast(RING.edge, background))).toBeGreaterThanOrEqual(3);
  }
  // The band against its own edges, so the ring reads as one shape.
  expect(contrast(RING.band, RING.edge)).toBeGreaterThanOrEqual(3);
});

test('the brand theme stays as it is, with the same colour names', () => {
  expect(THEME_LIGHT.PrimaryColors.primaryCyan).toBe('#2DBECD');
  for (const group of ['PrimaryColors', 'Colors', 'Text'] as const) {
    // Sorted, because only the set of names matters: a name present in one theme alone would leave
    // a component without a colour after switching.
    expect(Object.keys(THEME_HIGH_CONTRAST[group]).sort()).toEqual(Object.keys(THEME_LIGHT[group]).sort());
  }
  expect(THEME_HIGH_CONTRAST.PrimaryColors.primaryPurple).toBe(THEME_LIGHT.PrimaryColors.primaryPurple);
});

test('glyphs with a colour of their own take the darker cyan', () => {
  const own = Object.values(THEME_HIGH_CONTRAST.Assets.iconSet).filter((glyph) => 'fill' in glyph && glyph.fill);
  // Without this, an icon set with no filled glyphs would pass, since the loop below would check
  // nothing.
  expect(own.length).toBeGreaterThan(0);
  for (const glyph of own) expect((glyph as { fill: string }).fill).toBe(THEME_HIGH_CONTRAST.PrimaryColors.primaryCyanText);
});

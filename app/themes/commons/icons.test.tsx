/*
 * Checks the icon data from three sides: the names the app uses resolve to drawable glyphs, the
 * copied path file agrees with the icon package and with its generator, and the component draws
 * those paths in the right colour. The generator check starts a separate Node process, so it needs
 * the repository's scripts folder.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as mdi from '@mdi/js';
import { screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { Icon } from '../../components/Icon';
import { BUILT_IN_ICON_NAMES } from '../../database/builtInIcons';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { THEME_LIGHT, glyphByName } from '.';
import * as copiedPaths from './mdiPaths';

// Every glyph name the screens draw.
const SCREEN_ICONS = [
  'back', 'navigation-menu', 'close', 'help', 'check', 'chevron', 'add', 'camera', 'gallery', 'male', 'female',
  'edit', 'delete', 'play', 'pause', 'controls-stop', 'record-mic', 'archive-messages', 'archive-recordings',
  'type', 'alert', 'ring', 'heart', 'eraser', 'reset', 'reset_close',
  'hassled', 'medical-bag', 'bed', 'home', 'conversation', 'cutlery', 'cup', 'plus', 'sos-help', 'alt', 'wc',
  'cant-breath', 'nausea', 'button-refresh-arrow', 'icon_reset', 'icon_stop_con_cerchio', 'icon_stop',
];

// The Set drops names found in both lists, so a shared name is tested once.
test.each([...new Set([...SCREEN_ICONS, ...BUILT_IN_ICON_NAMES])])('the icon set draws "%s"', (name) => {
  const glyph = glyphByName(name, THEME_LIGHT.Assets.iconSet);
  expect(glyph?.paths.length).toBeGreaterThan(0);
  // Path data must start with an absolute move and hold only letters, digits, whitespace, dots,
  // commas and minus signs.
  for (const path of glyph?.paths ?? []) expect(path).toMatch(/^M[\d\s.,A-Za-z-]+$/);
});

test('names outside the set, inherited ones included, have no glyph', () => {
  expect(glyphByName('no-such-icon')).toBeUndefined();
  // Every plain object inherits toString, so a bare property lookup would return a function
  // instead of undefined.
  expect(glyphByName('toString')).toBeUndefined();
});

test('the copied paths are exactly those of the icon package', () => {
  for (const [name, path] of Object.entries(copiedPaths)) {
    // The name sits on both sides so that a failure shows which path differs; a name the package
    // lacks compares against undefined and fails.
    expect([name, path]).toEqual([name, (mdi as Record<string, string>)[name]]);
  }
});

test('the paths file is what the generator makes from the names icons.ts imports', () => {
  const root = join(__dirname, '..', '..', '..');
  const generated = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', "import('./scripts/gen-icons.mjs').then((m) => process.stdout.write(m.renderMdiPaths()))"],
    { cwd: root, encoding: 'utf8' },
  );
  // The comparison is exact, so even a whitespace edit by hand fails.
  expect(readFileSync(join(__dirname, 'mdiPaths.ts'), 'utf8')).toBe(generated);
});

describe('Icon', () => {
  // The rows fix the order of precedence: a colour passed in wins, then the glyph's own fill, as
  // icon_stop has, then the theme's purple.
  test.each([
    ['play', undefined, THEME_LIGHT.PrimaryColors.primaryPurple],
    ['play', '#ffffff', '#ffffff'],
    ['icon_stop', undefined, THEME_LIGHT.PrimaryColors.primaryCyanText],
    ['icon_stop', '#ffffff', '#ffffff'],
  ])('"%s" with the colour %p is drawn in %p', (icon, color, fill) => {
    renderWithProviders(<Icon icon={icon} size={30} color={color} />);
    expect(screen.getByTestId(`icon-${icon}`)).toHaveProp('width', 30);
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.map((path) => [path.props.d, path.props.fill])).toEqual(
      THEME_LIGHT.Assets.iconSet[icon as 'play'].paths.map((d) => [d, fill]),
    );
  });

  test('an unknown name keeps its place and draws nothing', () => {
    renderWithProviders(<Icon icon="removed-icon" />);
    expect(screen.getByTestId('icon-removed-icon')).toHaveProp('width', 24);
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});

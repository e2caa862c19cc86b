/*
 * Steps the switch scan over screens mounted by renderMainApp, with no keys or timers: a registry
 * is passed into the render, the controls on screen register in it, and a Scanner built on that
 * same registry is moved and selected by direct calls. Its callback appends each highlight as text
 * to an array, so a test can compare the last one or the whole sequence. A screen has to be
 * awaited before its groups are read, because controls appear in the registry only once mounted.
 * The last test stands apart and checks how stored access settings are decoded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEFAULT_ACCESS, decodeAccess } from '../../foundation/stores/access';
import { StorageKeys } from '../../foundation/stores/definitions';
import { renderMainApp } from '../../testing/renderMainApp';
import { ScanRegistry } from './registry';
import { Scanner, type ScanHighlight } from './scanner';

/**
 * Reads the registry afresh on each call, so it can be polled inside waitFor while a screen or
 * panel is still arriving.
 */
const labels = (registry: ScanRegistry) =>
  registry.groups().map((group) => group.items.map((item) => (item.kind === 'longPress' ? `long: ${item.control.label}` : item.control.label)));

/**
 * A group is written in brackets and an item bare, so '[Cancel]' is a highlighted group of one and
 * 'Cancel' would be the item inside it. The long press mark is added at item level only.
 */
function shown(highlight: ScanHighlight | null): string | null {
  if (!highlight) return null;
  if (highlight.level === 'item') return `${highlight.item.kind === 'longPress' ? 'long: ' : ''}${highlight.item.control.label}`;
  return `[${highlight.target.items.map((item) => item.control.label).join(', ')}]`;
}

async function home() {
  const registry = new ScanRegistry();
  const view = await renderMainApp({ scanRegistry: registry });
  await screen.findByRole('button', { name: 'SOS' });
  const seen: (string | null)[] = [];
  // The array is filled by the callback as the scanner runs, so the caller sees later highlights
  // through the same reference.
  const scanner = new Scanner(registry, (highlight) => seen.push(shown(highlight)));
  return { registry, scanner, seen, view };
}

describe('switch scanning', () => {
  it('orders the home screen by group: header, the pinned phrases, the strip of categories, the SMS button, each row of tiles, the bottom bar', async () => {
    const { registry } = await home();
    const groups = labels(registry);
    expect(groups[0]).toEqual(['Open the menu', 'Profile']);
    expect(groups[1]).toEqual(['Call the nurse', "I can't breathe", "I'm in pain", 'Help me']);
    // Only the first two categories are pinned down; the rest of the strip may vary without
    // failing the order.
    expect(groups[2].slice(0, 2)).toEqual(['Favorites', 'SOS']);
    expect(groups.slice(3)).toEqual([
      ['Emergency SMS'],
      ['Write and listen', 'Archive phrases'],
      ['Record a message', 'Archive of recordings'],
      ["Yes", 'No', "I don't know", 'Ring the bell'],
    ]);
  });

  // With seven groups on the home screen, the first move shows index 0 and seven more reach (6 +
  // 1) % 7 = 0, hence eight moves to see the header again. Two items in the header make the second
  // move after entering it run past the end.
  it.each([
    // [steps, what is highlighted after them]
    [['move'], '[Open the menu, Profile]'],
    [['move', 'move'], "[Call the nurse, I can't breathe, I'm in pain, Help me]"],
    [['move', 'move', 'move', 'move'], '[Emergency SMS]'],
    [['move', 'select'], 'Open the menu'],
    [['move', 'select', 'move'], 'Profile'],
    // Past the last item the scan is back on the groups, at the same group.
    [['move', 'select', 'move', 'move'], '[Open the menu, Profile]'],
    // The last group is followed by the first.
    [['move', 'move', 'move', 'move', 'move', 'move', 'move', 'move'], '[Open the menu, Profile]'],
  ] as const)('after %j the highlight is on %s', async (steps, expected) => {
    const { scanner, seen } = await home();
    act(() => steps.forEach((step) => scanner[step]()));
    expect(seen.at(-1)).toBe(expected);
  });

  it('selecting an item presses it and starts the scan again from the top', async () => {
    const { scanner, seen, view } = await home();
    act(() => {
      scanner.move();
      scanner.move();
      scanner.move();
    });
    // The strip: its first item is the favourites.
    act(() => scanner.select());
    // Selecting a group of several items only enters it; nothing is pressed yet.
    expect(seen.at(-1)).toBe('Favorites');
    act(() => scanner.move());
    act(() => scanner.select());
    await waitFor(() => expect(view.path()).toContain('CategoriesDetails'));
    // The scanner resets before it runs the press, so the last report is null even though the
    // press changed the screen.
    expect(seen.at(-1)).toBeNull();
  });

  it('a bottom panel is scanned alone, and a long press is an item of its own', async () => {
    const registry = new ScanRegistry();
    await renderMainApp({ scanRegistry: registry, open: { section: 'Categories', screen: 'CategoriesList' } });
    await screen.findByRole('button', { name: 'SOS' });
    const groups = labels(registry);
    expect(groups).toContainEqual(['Favorites', 'long: Favorites', 'SOS', 'long: SOS']);
    const sos = registry.groups().find((group) => group.items.some((item) => item.control.label === 'SOS'))!;
    // The long press is called directly, not through a scanner, since only the panel it opens
    // matters here.
    act(() => sos.items.find((item) => item.kind === 'longPress' && item.control.label === 'SOS')!.control.longPress!());
    await screen.findByTestId('crud-menu');
    // The panel's scope is modal, so the categories behind it drop out of the groups; its three
    // controls come out as three groups of one.
    await waitFor(() => expect(labels(registry)).toEqual([['Cancel'], ['Edit'], ['Delete']]));
    const seen: (string | null)[] = [];
    const inPanel = new Scanner(registry, (highlight) => seen.push(shown(highlight)));
    // Each move reports exactly once, so four moves over three groups give four entries, the last
    // wrapping to the first.
    act(() => [1, 2, 3, 4].forEach(() => inPanel.move()));
    expect(seen).toEqual(['[Cancel]', '[Edit]', '[Delete]', '[Cancel]']);
  });

  it('leaves out what is disabled and what is concealed: the closed drawer', async () => {
    const { registry } = await home();
    const all = labels(registry).flat();
    // The drawer's entry is looked for by label in the flattened groups, so it would be caught in
    // whichever group it turned up.
    expect(all).not.toContain('Homepage');
    fireEvent.press(screen.getByRole('button', { name: 'Open the menu' }));
    await waitFor(() => expect(labels(registry).flat()).toContain('Close the menu'));
    // The drawer alone while it is open.
    expect(labels(registry).flat()).not.toContain('SOS');
  });

  it('with an empty text on Write and listen, the scan never reaches the disabled "Reproduce phrase" or "Save in archive"', async () => {
    const registry = new ScanRegistry();
    await renderMainApp({ scanRegistry: registry, open: { section: 'TTSPhrases', screen: 'TTSMessage' } });
    await screen.findByRole('button', { name: 'Reproduce phrase' });
    const seen: (string | null)[] = [];
    const scanner = new Scanner(registry, (highlight) => seen.push(shown(highlight)));
    // Every group entered and every item stepped through, twice round.
    act(() => {
      // The bound is generous because entering a group and falling back out of it also cost steps
      // beyond one per item.
      for (let step = 0; step < 2 * labels(registry).flat().length + 20; step += 1) {
        const now = scanner.highlight();
        // The 'entered' marks share the array with the highlights and let each group be entered
        // once. Without them the scan would fall back to the same group after its last item and
        // enter it again, never reaching the next. Groups of one are passed over with a move,
        // because selecting one would press it.
        if (now?.level === 'group' && now.target.items.length > 1 && !seen.includes(`entered ${now.target.items[0].control.label}`)) {
          seen.push(`entered ${now.target.items[0].control.label}`);
          scanner.select();
        } else scanner.move();
      }
    });
    // Proves that groups were highlighted at all; the two absence checks below would also hold for
    // a scan that went nowhere.
    expect(seen.filter((step) => step?.startsWith('['))).not.toEqual([]);
    const reached = seen.join('|');
    expect(reached).not.toContain('Reproduce phrase');
    expect(reached).not.toContain('Save in archive');
    // Once there is text, they are offered.
    fireEvent.changeText(screen.getByPlaceholderText('Enter the sentence to be reproduced'), 'I need water');
    await waitFor(() => expect(labels(registry).flat()).toEqual(expect.arrayContaining(['Reproduce phrase', 'Save in archive'])));
  });

  it('reads the stored settings field by field', async () => {
    // A bad field falls back alone and the good ones survive. Even the key list is repaired by
    // position: 'a' stays, while the number 3 gives way to 'Enter'.
    expect(decodeAccess('{"switchMode":"TWO","scanInterval":9,"switchKeys":["a",3],"dwell":"yes","textSize":"LARGEST"}')).toEqual({
      ...DEFAULT_ACCESS,
      switchMode: 'TWO',
      textSize: 'LARGEST',
      switchKeys: ['a', 'Enter'],
    });
    expect(decodeAccess('not json')).toEqual(DEFAULT_ACCESS);
    // Pinned because settings already saved on a device are found again only under the same key.
    expect(StorageKeys.ACCESS).toBe('@TELLORA_ACCESS');
  });
});

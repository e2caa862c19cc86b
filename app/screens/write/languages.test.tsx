/*
 * Types an unfinished message in Spanish, French or German on the rendered write screen and checks
 * which suggestion chips appear. Each case starts from a reset app, finds the field by its
 * translated label, changes its text and reads the chips' accessibility labels.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { LanguageKey } from '../../i18n/languages';
import { translatorFor } from '../../i18n';
import type * as Support from '../categories/testSupport';

let support: typeof Support;

beforeAll(() => {
  support = require('../categories/testSupport');
});
beforeEach(() => support.resetApp());

const suggestionNames = () =>
  within(screen.getByTestId('suggestions'))
    .queryAllByRole('button')
    .map((item) => item.props.accessibilityLabel);

// Words of the language's lexicon that no built-in phrase holds, and the words
// it spells with an accent, an apostrophe or a capital, never without them.
describe.each<[LanguageKey, [typed: string, offered: string][]]>([
  ['es', [['Mañana tamb', 'también'], ['Estoy aqu', 'aquí'], ['Quiero ver a mi herm', 'hermano']]],
  ['fr', [['Je reviens aujourd', "aujourd'hui"], ["C'est déj", 'déjà'], ["J'ai besoin de l'hôp", "l'hôpital"]]],
  ['de', [['Ich weiß nicht, war', 'warum'], ['Ich brauche Wass', 'Wasser'], ['Das ist f', 'für']]],
])('typing in %s', (language, cases) => {
  test.each(cases)('"%s" is offered "%s"', async (typed, offered) => {
    await support.renderApp({ language, speech: language, initial: { section: 'TTSPhrases', screen: 'TTSMessage' } });
    const field = await screen.findByLabelText(translatorFor(language)('PHRASES_MESSAGE.labelPhrase'));
    fireEvent.changeText(field, typed);
    await waitFor(() => expect(suggestionNames()).toContain(offered));
    // The spelling to be kept out: marks and capitals go, apostrophes stay. "también" gives
    // "tambien" and "Wasser" gives "wasser", which must be absent; "hermano" and "aujourd'hui"
    // come out unchanged, so the second check is skipped for them.
    const bare = offered.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    if (bare !== offered) expect(suggestionNames()).not.toContain(bare);
  });
});

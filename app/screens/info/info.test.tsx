/*
 * Renders the information pages with the app's providers and compares them with the translation
 * tables themselves, so rewording a text doesn't break the tests that read it from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import en from '../../i18n/locales/en';
import itTable from '../../i18n/locales/it';

/**
 * Keyed by language code, like the language option of the renders below.
 */
const tables = { en, it: itTable };
import { renderWithProviders } from '../../testing/renderWithProviders';
import { InstructionsPage, Partners, PrivacyPolicy, TermsAndConditions } from './index';

test('the help page of a key shows its texts in the interface language and closes back to its screen', () => {
  const { navigationRef } = renderWithProviders(<Text>profile screen</Text>, {
    language: 'it',
    navigation: { screens: { Instructions: InstructionsPage } },
  });
  // The key picks the entry of the table: its title becomes the heading and its tutorial the body.
  act(() => navigationRef.navigate('Instructions', { key: 'PROFILE' }));
  expect(screen.getByText(tables.it.PROFILE.title)).toBeTruthy();
  expect(screen.getByText(tables.it.PROFILE.tutorial)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: tables.it.Commons.goBack }));
  expect(screen.getByText('profile screen')).toBeTruthy();
});

test.each([
  [PrivacyPolicy, tables.it.PRIVACY_POLICY],
  [TermsAndConditions, tables.it.TERMS_AND_CONDITIONS],
])('%p shows the table of the interface language', (Page, texts) => {
  // Navigation is switched on because the text page asks for the navigation service to close
  // itself.
  renderWithProviders(<Page />, { language: 'it', navigation: true });
  expect(screen.getByText(texts.title)).toBeTruthy();
  expect(screen.getByText(texts.text)).toBeTruthy();
});

test('the partners page shows the three logos in order and no help button', () => {
  renderWithProviders(<Partners />, { navigation: true });
  expect(screen.getByText('Sponsorship')).toBeTruthy();
  // The matches come in the order of the rendered tree, so this checks the order of the logos too.
  expect(screen.getAllByTestId(/^partner-/).map((logo) => logo.props.testID)).toEqual([
    'partner-Venrik',
    'partner-Talmo',
    'partner-Quessa',
  ]);
  expect(screen.queryByRole('button', { name: 'Tutorial' })).toBeNull();
  expect(screen.getByText('Scientific advice')).toBeTruthy();
});

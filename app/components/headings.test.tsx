/*
 * Checks the title, the page heading and the breadcrumb heading: what they show, what can be
 * hidden and where their back links lead. Plain cases render a heading alone; the breadcrumb case
 * needs a navigator with an earlier screen, since its first part goes back through the history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TEST_ROUTE, renderWithProviders } from '../testing/renderWithProviders';
import { BreadcrumbHeading, PageHeading } from './PageHeading';
import { Title } from './Title';

/**
 * The screen the breadcrumb should return to; the function's name doubles as its route name.
 */
function Previous() {
  return <Text>previous screen</Text>;
}

describe('Title', () => {
  // Three lines is the limit when none is given; a passed limit, here 5, replaces it.
  test.each([
    [undefined, 3],
    [5, 5],
  ])('with maxLines %p a long title is cut after %p lines', (maxLines, lines) => {
    renderWithProviders(<Title maxLines={maxLines}>{'A very long title '.repeat(20)}</Title>);
    // Nothing is laid out in a test, so the cut itself cannot be seen; the prop that asks the
    // platform for it is checked instead.
    expect(screen.getByRole('header')).toHaveProp('numberOfLines', lines);
  });
});

describe('PageHeading', () => {
  // Rendered in Italian to show which parts are translated: the back link reads "Indietro", while
  // the title appears as passed.
  test('shows the back link, the title and the help button, then its extra content', () => {
    renderWithProviders(
      <PageHeading title="Profile" forTutorial="PROFILE">
        <Text>extra</Text>
      </PageHeading>,
      { language: 'it' },
    );
    expect(screen.getByRole('button', { name: 'Indietro' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tutorial' })).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
  });

  test('hides what it is told to and hands its callback to the back link', () => {
    const callback = jest.fn();
    const { rerender } = renderWithProviders(<PageHeading title="Draw" hideTutorialButton callback={callback} />);
    expect(screen.queryByRole('button', { name: 'Tutorial' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(callback).toHaveBeenCalledTimes(1);
    // Rerendered in place with the other flag, so the back button found a moment ago has to
    // disappear from the same tree.
    rerender(<PageHeading title="Draw" hideBackButton />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('Breadcrumb', () => {
  // The separator is part of the visible text "Categories phrases > " but not of the link's
  // accessible name, so the two are looked up differently. The title is a header of its own.
  test('reads "from > title" and its first part leads back', async () => {
    const { navigationRef } = renderWithProviders(
      <BreadcrumbHeading from="Categories phrases" title="New Category" forTutorial="CATEGORIES_PHRASES_NEW" />,
      { navigation: { screens: { Previous }, initialRouteName: 'Previous' } },
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Puts the test route on top of `Previous`; without this step the link would have nothing to
    // go back to.
    act(() => navigationRef.navigate(TEST_ROUTE));
    expect(await screen.findByText('Categories phrases > ')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'New Category' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tutorial' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Categories phrases' }));
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });
});

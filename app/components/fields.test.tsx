/*
 * Checks the form's text inputs, labelled field wrapper, dropdowns and list rows by rendering them
 * through renderWithProviders and querying what a user or a screen reader would find. The text
 * limit cases go through a small stateful wrapper, because a cut can only be seen once the changed
 * text has come back as the value. The other cases render the components directly with fixed props
 * and count presses on a mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Dropdown, DropdownSmall } from './Dropdown';
import { FormField } from './FormField';
import { InputText, TextInput } from './InputText';
import { ListItem } from './ListItem';

/**
 * Holds the text in state, so what the field passes to onChangeText returns as its value. The
 * props are spread last, which lets a table row set the limit or the text area.
 */
function Controlled(props: { isTextarea?: boolean; maxLength?: number }) {
  const [text, setText] = useState('');
  return <TextInput label="Name" value={text} onChangeText={setText} {...props} />;
}

describe('InputText', () => {
  // The first two rows pass no maxLength and so pin the defaults, 120 and 200; the last two show
  // that a given limit wins.
  test.each([
    ['a single line', {}, 120],
    ['a text area', { isTextarea: true }, 200],
    ['a field with its own limit', { maxLength: 24 }, 24],
    ['a text area with its own limit', { isTextarea: true, maxLength: 240 }, 240],
  ])('%s takes at most its limit of characters', (_, props, limit) => {
    renderWithProviders(<Controlled {...props} />);
    const field = screen.getByLabelText('Name');
    // This checks the limit handed to the native input; the change below checks the cut made in
    // JavaScript. With a limit of 24, 54 characters go in and 24 must remain.
    expect(field.props.maxLength).toBe(limit);
    // A paste beyond the limit is cut, wherever the native limit does not hold.
    fireEvent.changeText(field, 'x'.repeat(limit + 30));
    expect(screen.getByLabelText('Name').props.value).toHaveLength(limit);
  });

  test('shows a number as text and lets the screen set the text size', () => {
    renderWithProviders(<InputText accessibilityLabel="Count" value={42} fontSize={32} />);
    const field = screen.getByLabelText('Count');
    // toBe is strict, so the number 42 passed through unconverted would fail here.
    expect(field.props.value).toBe('42');
    expect(field).toHaveStyle({ fontSize: 32 });
  });
});

describe('FormField', () => {
  test.each([
    ['', true, null],
    [undefined, true, null],
    ['Name', true, 'Name*'],
    ['Name', false, 'Name'],
  ])('label %p required %p shows %p', (label, isRequired, shown) => {
    renderWithProviders(
      <FormField label={label} isRequired={isRequired}>
        <InputText accessibilityLabel="field" />
      </FormField>,
    );
    // A string query matches the whole text, so "Name" does not accept "Name*". Without a label no
    // text at all may appear, not even a lone asterisk for a required field.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.getByLabelText('field')).toBeTruthy();
  });
});

describe('dropdowns and list rows', () => {
  test('dropdowns are named, show their value and leave the press to the screen', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <Dropdown label="Category" isRequired value="No category" onPress={onPress} />
        <DropdownSmall value="All" onPress={onPress} />
      </>,
    );
    expect(screen.getByText('Category*')).toBeTruthy();
    // Named by its label and the value it shows.
    fireEvent.press(screen.getByRole('button', { name: 'Category: No category' }));
    // With no label, the value alone is the accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No category')).toBeTruthy();
    expect(screen.getAllByTestId('icon-chevron')).toHaveLength(2);
  });

  test('only the selected row is marked and checked', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <ListItem text="Italiano" isSelected onPress={onPress} />
        <ListItem text="English" onPress={onPress} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Italiano' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
    // One icon for two rows proves that the unselected row draws none.
    expect(screen.getAllByTestId('icon-check')).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

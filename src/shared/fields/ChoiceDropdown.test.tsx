/*
 * Renders the dropdown through a small wrapper with default props and checks its accessible name,
 * its hint, the value it reports and its form field look. Fields are found by role and name, so a
 * change that breaks the naming fails these tests even if the screen looks the same.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderThemed } from '../widgets/testing/render';
import { ChoiceDropdown, type ChoiceDropdownProps } from './ChoiceDropdown';

const options = [
  { value: 'month', label: 'This Month' },
  { value: 'year', label: 'This Year' },
] as const;

/**
 * `props` is spread last, so an explicit `value={undefined}` replaces the default `year`; the hint
 * test relies on this.
 */
function Field(props: Partial<ChoiceDropdownProps<'month' | 'year'>>) {
  return (
    <>
      <span id="outside">Period</span>
      <ChoiceDropdown label="Period" options={options} value="year" onChange={vi.fn()} {...props} />
    </>
  );
}

describe('ChoiceDropdown', () => {
  // With `labelId` the name may go on after the outside label, so that pattern fixes only its
  // start.
  it.each([
    ['its label', {}, 'Period'],
    ['a visible label elsewhere', { naming: { labelId: 'outside' } }, /^Period/],
    ['the choice it shows', { naming: 'shown' }, 'This Year'],
  ] as const)('is named by %s', (_what, props, name) => {
    renderThemed(<Field {...props} />);
    expect(screen.getByRole('combobox', { name })).toHaveTextContent('This Year');
  });

  it('shows the hint for a value it does not hold, and gives the chosen value', async () => {
    const onChange = vi.fn();
    renderThemed(<Field value={undefined} hint="Pick one" onChange={onChange} />);
    const field = screen.getByRole('combobox', { name: 'Period' });
    expect(field).toHaveTextContent('Pick one');
    await userEvent.click(field);
    // The open list is rendered outside the field, so it is looked up from the whole screen.
    await userEvent.click(
      within(screen.getByRole('listbox')).getByRole('option', { name: 'This Month' }),
    );
    expect(onChange).toHaveBeenCalledExactlyOnceWith('month');
  });

  it('as a form field, shows its label and the chosen choice', () => {
    renderThemed(<Field look="formField" />);
    // The selector limits the label match to the element that displays the choice.
    expect(screen.getByLabelText('Period', { selector: '[role="combobox"]' })).toHaveTextContent(
      'This Year',
    );
  });
});

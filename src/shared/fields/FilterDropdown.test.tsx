/*
 * Checks which choice the filter shows and what it reports when it first appears with a held value
 * that is still offered, with none, and with one that is gone. A small stateful owner passes each
 * reported value back in as the new prop, so the assertions see the settled result.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { AppLocalizations, englishLocale } from '../../l10n';
import { renderThemed } from '../widgets/testing/render';
import { FilterDropdown } from './FilterDropdown';

beforeEach(() => AppLocalizations.load(englishLocale));

const options = [
  { value: '11', label: 'Mathematics' },
  { value: '12', label: 'Art' },
];

/** An owner that keeps the choice and counts what its list is asked with. */
function Owner({ start, asked }: { start: string | undefined; asked: (v?: string) => void }) {
  const [value, setValue] = useState(start);
  return (
    <FilterDropdown
      options={options}
      value={value}
      label="Subjects"
      onChange={(chosen) => {
        // Storing the reported value ends the cycle: '99' becomes undefined, which is no longer
        // stale, so no second report follows.
        setValue(chosen);
        asked(chosen);
      }}
    />
  );
}

describe('FilterDropdown', () => {
  it.each([
    ['a held value among the options keeps it', '12', 'Art', []],
    ['no held value stays at all', undefined, 'All', []],
    ['a held value no longer among the options goes back to all, once', '99', 'All', [undefined]],
  ])('%s', (_name, start, shown, changes) => {
    const asked = vi.fn();
    renderThemed(<Owner start={start} asked={asked} />);
    expect(screen.getByRole('combobox', { name: 'Subjects' })).toHaveTextContent(shown);
    // Each expected value becomes the argument list of one call: [undefined] asks for a single
    // call with undefined, [] for no call.
    expect(asked.mock.calls).toEqual(changes.map((c) => [c]));
  });
});

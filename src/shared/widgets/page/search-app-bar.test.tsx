/*
 * Renders a search bar with fake timers and checks that its title is a heading and that typed text
 * reaches the caller once the field's wait is over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../testing/render';
import { SearchAppBar } from './search-app-bar';

// A bar on its own: no page beneath it to go back to.
vi.mock('../../../core/navigation', () => ({ canPop: () => false, pop: vi.fn() }));

it('shows the title and passes the search text on after the field waits', () => {
  vi.useFakeTimers();
  const onChanged = vi.fn();
  renderThemed(<SearchAppBar title="Exams" onChanged={onChanged} />);
  expect(screen.getByRole('heading', { name: 'Exams' })).toBeInTheDocument();
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'math' } });
  // Moving the clock inside `act` applies updates set off by the timer before the assertion.
  act(() => vi.advanceTimersByTime(450));
  expect(onChanged).toHaveBeenLastCalledWith('math');
  vi.useRealTimers();
});

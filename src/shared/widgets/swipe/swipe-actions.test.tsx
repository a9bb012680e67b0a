/*
 * Drives the swipe widgets with synthetic pointer events and checks what a slide uncovers, which
 * way it must go and which clicks get through. Layout is faked to a fixed width, so the thresholds
 * can be worked out by hand. The clicks that a browser would send after a slide are fired
 * explicitly, because `slide` sends pointer events only.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../testing/render';
import { SwipeActions, SwipeToDelete } from './swipe-actions';

beforeEach(() => {
  // jsdom lays nothing out and reports a width of 0, which would clamp every slide to 0. With 400,
  // the delete pane is 100 px wide (0.25) and the two-action pane 120 px (0.3).
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(400);
});

function setup(language: 'ar' | 'en') {
  const onDelete = vi.fn();
  const onTap = vi.fn();
  renderThemed(
    <SwipeToDelete deleteLabel="Delete" onDelete={onDelete}>
      <button onClick={onTap}>Ali</button>
    </SwipeToDelete>,
    { language },
  );
  // Looked up by label because role queries skip the button while it is `aria-hidden`; a function,
  // so each use queries the current DOM.
  const action = () => screen.getByLabelText('Delete', { selector: 'button' });
  return { onDelete, onTap, action, tile: screen.getByText('Ali') };
}

/**
 * The height stays the same, so any move of at least 8 px sideways counts as a slide.
 */
function slide(tile: HTMLElement, from: number, to: number) {
  fireEvent.pointerDown(tile, { clientX: from, clientY: 10 });
  fireEvent.pointerMove(tile, { clientX: to, clientY: 10 });
  fireEvent.pointerUp(tile, { clientX: to, clientY: 10 });
}

describe('SwipeToDelete', () => {
  // Both slides cover 150 px, are clamped to the 100 px pane and end past its half of 50, so the
  // pane stays open. The sign is mirrored: left in English, right in Arabic.
  it.each([
    ['en', 300, 150],
    ['ar', 100, 250],
  ] as const)(
    'in %s a slide towards the start uncovers the delete action',
    (language, from, to) => {
      const { onDelete, onTap, action, tile } = setup(language);
      expect(action()).toHaveAttribute('aria-hidden', 'true');
      expect(action()).not.toBeVisible();
      slide(tile, from, to);
      // The click that ends a slide is not a tap on the tile.
      fireEvent.click(tile);
      expect(onTap).not.toHaveBeenCalled();
      expect(action()).toHaveAttribute('aria-hidden', 'false');
      expect(action()).toBeVisible();
      fireEvent.click(action());
      expect(onDelete).toHaveBeenCalledTimes(1);
    },
  );

  it('a slide towards the end uncovers nothing, and a plain tap reaches the tile', () => {
    const { onTap, action, tile } = setup('en');
    slide(tile, 150, 300);
    expect(action()).toHaveAttribute('aria-hidden', 'true');
    // The slide moved nothing but still counts as one, so the first click is swallowed as its
    // ending and only the second reaches the tile.
    fireEvent.click(tile);
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SwipeActions', () => {
  function setupTwo() {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    renderThemed(
      <SwipeActions
        paneShare={0.3}
        actions={[
          {
            label: 'Edit',
            icon: null,
            color: 'info.main',
            textColor: '#fff',
            showLabel: true,
            onTap: onEdit,
          },
          { label: 'Delete', icon: null, color: 'error.main', textColor: '#fff', onTap: onDelete },
        ]}
      >
        <div>Card</div>
      </SwipeActions>,
    );
    // The card's parent is the element that carries the slide's `translateX`.
    const content = () => screen.getByText('Card').parentElement as HTMLElement;
    return { onEdit, onDelete, content };
  }

  it('a slide past half the pane opens it at the pane width; each action runs and closes it', () => {
    const { onEdit, onDelete, content } = setupTwo();
    // 100 px is past half of the 120 px pane (60), so the release moves on to the full -120.
    slide(screen.getByText('Card'), 300, 200);
    expect(content().style.transform).toBe('translateX(-120px)');
    // The first action shows its label; the second only names itself.
    expect(screen.getByText('Edit')).toBeInTheDocument();
    // The name is only in `aria-label`, which text queries do not read.
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(content().style.transform).toBe('translateX(0px)');
    // The tap on "Edit" closed the pane and hid its buttons from role queries, so it must be
    // opened again.
    slide(screen.getByText('Card'), 300, 200);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('a slide short of half the pane springs back closed', () => {
    const { content } = setupTwo();
    // 50 px is short of 60, so the release returns to 0.
    slide(screen.getByText('Card'), 300, 250);
    expect(content().style.transform).toBe('translateX(0px)');
  });
});

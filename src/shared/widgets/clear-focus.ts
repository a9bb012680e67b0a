/** Takes the keyboard focus from the focused field, which also hides the on-screen keyboard. */
export function clearFocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

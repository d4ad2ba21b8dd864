/** How long the on-screen keyboard takes to open, at most, before the page settles. */
export const keyboardSettleMs = 400;

/**
 * Keeps a field that just took the focus in sight: the on-screen keyboard shrinks the page as it
 * opens, which can leave the field under it. Scrolls now, and once more when the visible area
 * has changed (or the keyboard has had its time).
 */
export function revealField(
  field: HTMLElement,
  viewport: Pick<
    VisualViewport,
    'addEventListener' | 'removeEventListener'
  > | null = window.visualViewport,
): void {
  const scroll = () => {
    if (document.activeElement === field) field.scrollIntoView({ block: 'center' });
  };
  scroll();
  const timer = setTimeout(done, keyboardSettleMs);
  function done() {
    clearTimeout(timer);
    viewport?.removeEventListener('resize', done);
    scroll();
  }
  viewport?.addEventListener('resize', done);
}

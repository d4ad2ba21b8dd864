const followedTypes = ['touchmove', 'touchend', 'touchcancel'] as const;

/**
 * The browser sends a touch's moves and end to the element it started on, even after that
 * element has left the page (a page redrawn under a resting finger); from there they no longer
 * reach the document, where the paging engine listens, which would leave the pager half turned
 * and deaf to later swipes. For a touch started inside `container`, such events are sent on from
 * the container instead. Gives back a stop.
 */
export function followDetachedTouches(container: HTMLElement): () => void {
  const followed = new Set<() => void>();

  const onStart = (start: TouchEvent) => {
    const target = start.target;
    if (!(target instanceof Node)) return;
    const forward = (event: Event) => {
      if (!(event instanceof TouchEvent) || !event.isTrusted) return;
      if (event.type !== 'touchmove') stop();
      if (target.isConnected || !container.isConnected) return;
      container.dispatchEvent(
        new TouchEvent(event.type, {
          bubbles: true,
          cancelable: event.cancelable,
          touches: [...event.touches],
          targetTouches: [...event.targetTouches],
          changedTouches: [...event.changedTouches],
        }),
      );
    };
    const stop = () => {
      for (const type of followedTypes) target.removeEventListener(type, forward);
      followed.delete(stop);
    };
    for (const type of followedTypes) target.addEventListener(type, forward, { passive: true });
    followed.add(stop);
  };

  container.addEventListener('touchstart', onStart, { capture: true, passive: true });
  return () => {
    container.removeEventListener('touchstart', onStart, { capture: true });
    for (const stop of [...followed]) stop();
  };
}

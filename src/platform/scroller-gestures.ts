import type BScroll from '@better-scroll/core';

/**
 * The library knows one finger and one mouse button: it takes every release for the end of its gesture, and clicks
 * unless it has seen movement since the last press. It hears of presses at the viewport and of the rest at the
 * window, so the document can put things right in between.
 */
export function guardGestures(scroll: BScroll, viewport: HTMLElement): void {
  const { actions, actionsHandler } = scroll.scroller;

  function onFingersChange(event: TouchEvent) {
    const fingers = Array.from(event.touches);
    if (fingers.length > 1 || event.type === 'touchcancel') {
      // No click; and a scroll end, without which content that has moved takes no more taps.
      actions.fingerMoved = true;
      actions.contentMoved = true;
    }

    const [leader] = fingers;
    if (!leader) return;
    // The library measures moves on `touches[0]`, which may now be another finger.
    actionsHandler.pointX = leader.pageX;
    actionsHandler.pointY = leader.pageY;
    // The gesture lasts until the viewport's last finger lifts.
    if (event.type !== 'touchstart' && fingers.some(({ target }) => viewport.contains(target as Node)))
      event.stopPropagation();
  }

  for (const type of ['touchstart', 'touchend', 'touchcancel'] as const)
    document.addEventListener(type, onFingersChange);

  // Other buttons are captured, so that the library hears neither their press nor their release.
  for (const type of ['mousedown', 'mouseup'] as const)
    document.addEventListener(type, (event) => event.button !== 0 && event.stopPropagation(), true);
}

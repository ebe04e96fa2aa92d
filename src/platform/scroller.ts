import BScroll from '@better-scroll/core';
import { guardGestures } from './scroller-gestures.ts';

/** For wheels that count in lines. */
const LINE_HEIGHT = 20;

/**
 * - "measure": viewport and content were measured again, for whatever reason, a window resize included.
 * - "refresh": follows "measure" when the page called `refresh`.
 * - "scrollMove": the content moved under a finger, a mouse or the wheel, or glided on.
 */
type ScrollerEvent = 'measure' | 'refresh' | 'scrollMove';

export interface Scroller {
  /** 0 at the origin, negative as the content moves up. */
  readonly y: number;
  on(event: ScrollerEvent, listener: () => void): void;
  measure(): void;
  refresh(): void;
  scrollTo(x: number, y: number): void;
}

/** Moves the viewport's first child, and from now on is the only thing on the page that scrolls. */
export function createScroller(viewport: HTMLElement): Scroller {
  const scroll = new BScroll(viewport, {
    click: true,
    // Left to itself it listens to either touch or mouse; a device can have both.
    disableMouse: false,
    disableTouch: false,
    // Reports gliding as well. With CSS transitions that would cost a style read per frame.
    probeType: 3,
    useTransition: false,
    // Buttons are exempt by default, so a mouse drag that began on one would click it.
    preventDefaultException: { tagName: /^$/ },
  });
  guardGestures(scroll, viewport);
  const refreshListeners: (() => void)[] = [];

  function scrollTo(x: number, y: number) {
    // A glide would otherwise carry on from the new place.
    scroll.stop();
    // Any scrolling of the browser's own would add to the offset.
    viewport.scrollTop = 0;
    scroll.scrollTo(x, y);
  }

  function scrollBy(distance: number) {
    scrollTo(0, Math.min(Math.max(scroll.y - distance, scroll.maxScrollY), 0));
  }

  // The library's wheel plug-in shrinks a turn that would pass an end to a tenth, and so stops short of it.
  viewport.addEventListener('wheel', (event) => {
    event.preventDefault();
    scrollBy(event.deltaY * (event.deltaMode === event.DOM_DELTA_PIXEL ? 1 : LINE_HEIGHT));
  });
  document.addEventListener('touchmove', (event) => event.cancelable && event.preventDefault(), {
    passive: false,
  });
  // The browser scrolls even a hidden overflow to show what has the focus; the scroller takes that distance over.
  viewport.addEventListener('scroll', () => viewport.scrollTop !== 0 && scrollBy(viewport.scrollTop));
  // With no offset of its own, the browser cannot show what lies above the top edge.
  viewport.addEventListener('focusin', ({ target, relatedTarget }) => {
    // Focus that comes from outside the page, as on a return to the window, must not lose the reader's place.
    if (!relatedTarget) return;
    const depth = (target as Element).getBoundingClientRect().top - viewport.getBoundingClientRect().top;
    if (depth < 0) scrollBy(viewport.scrollTop + depth - viewport.clientHeight / 2);
  });

  return {
    get y() {
      return scroll.y;
    },
    on(event, listener) {
      if (event === 'refresh') refreshListeners.push(listener);
      else scroll.on(event === 'measure' ? 'refresh' : 'scroll', () => listener());
    },
    measure: () => scroll.refresh(),
    refresh() {
      scroll.refresh();
      for (const listener of refreshListeners) listener();
    },
    scrollTo,
  };
}

/** In the order of their numbers, which count from 1. */
export const TAB_TITLES = ['属性', '技能', '加点', '出装', '攻略'];

export const GUIDES_TAB = 5;

/** The `i` layout stores the tab's number as text. */
export const isOnTab = (model: { curPath: number | string }, tab: number) => Number(model.curPath) === tab;

/** The listeners of a tab item: it switches as the finger lands, or on a mouse click. */
export const tabListeners = <Args extends unknown[]>(choose: (event: Event, ...args: Args) => void) =>
  Object.entries({
    touchstart: choose,
    click: choose,
    // Without this the browser would follow the touch with a click.
    touchend: (event: Event) => event.cancelable && event.preventDefault(),
  });

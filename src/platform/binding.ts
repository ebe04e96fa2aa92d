import { createEffect, createMemo, createRoot, createSignal, on } from 'solid-js';

export { batch, For, Index, type JSX, Show } from 'solid-js';
// Compiled JSX calls these. They are named one by one so that the rest of the library stays out of the pages.
export {
  addEventListener,
  classList,
  className,
  createComponent,
  delegateEvents,
  effect,
  insert,
  memo,
  render,
  setAttribute,
  setStyleProperty,
  template,
  use,
} from 'solid-js/web';

/** An object whose fields are read and assigned as usual, and which views and watches follow. */
export function observable<Fields extends object>(initial: Fields): Fields {
  const fields = {} as Fields;
  for (const [name, value] of Object.entries(initial)) {
    const [get, set] = createSignal<unknown>(value);
    Object.defineProperty(fields, name, { enumerable: true, get, set: (next: unknown) => set(() => next) });
  }
  return fields;
}

/** Reacts at once to every real change of a value, after the views have been updated. Lives with the page. */
export function watch<Value>(read: () => Value, react: (value: Value, previous: Value) => void): void {
  createRoot(() => {
    const current = createMemo(read);
    let previous = current();
    createEffect(
      on(current, (value) => {
        const before = previous;
        previous = value;
        if (value !== before) react(value, before);
      }),
    );
  });
}

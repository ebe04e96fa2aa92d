import type { JSX } from '../../platform/binding.ts';
import { ready } from '../../platform/toolkit.ts';
import { mount } from '../mount.ts';

/** Runs in the document's head, so the data is on its way before the body has been read. */
export function startDetailPage(model: { $init(key: string): void }, view: () => JSX.Element): void {
  window.app = Object.assign(window.app ?? {}, { callPageEvents: (key: string) => model.$init(key) });

  const parameter = location.search.slice(1);
  if (parameter) model.$init(parameter);

  ready(function loaded() {
    mount(view);
    app.setWindow({ hideShareMenu: true });
  });
}

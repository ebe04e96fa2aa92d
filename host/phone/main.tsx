/*
 * Puts the phone and a log of its messages side by side on the page. Both read the one `phone`
 * model, so a message from a web view changes the windows, the sheet and the log with nothing
 * passed between them here. The platform is fixed at load: the links in the side panel change it
 * by loading the page again with another query.
 */
import { For, render, Show } from '../../src/platform/binding.ts';
import { Home } from './home.tsx';
import { createPhone } from './model.ts';
import { PLATFORM_NAMES } from './platforms.ts';
import { SheetView } from './sheet-view.tsx';
import { WebView } from './web-view.tsx';
import { WindowView } from './window-view.tsx';

const asked = new URLSearchParams(location.search).get('platform');
/**
 * A missing or unknown name falls back to ios.
 */
const platform = PLATFORM_NAMES.find((name) => name === asked) ?? 'ios';
const phone = createPhone();

function closeSheet() {
  phone.sheet = undefined;
}

/**
 * The layers lie over each other. `inert` keeps clicks and focus from the home screen while the
 * guide or a window covers it.
 */
const PhoneView = () => (
  <div class="phone">
    <section class="screen" inert={phone.guide !== undefined || phone.windows.length > 0}>
      <header class="title-bar">
        <h1>Kelvane</h1>
      </header>
      <Home open={phone.open} />
    </section>
    <Show when={phone.guide} keyed>
      {(guide) => (
        <section class="screen">
          <WebView phone={phone} platform={platform} shown={guide} />
        </section>
      )}
    </Show>
    <For each={phone.windows}>
      {(shown) => <WindowView phone={phone} platform={platform} shown={shown} />}
    </For>
    <Show when={phone.sheet} keyed>
      {(sheet) => <SheetView sheet={sheet} onClose={closeSheet} />}
    </Show>
  </div>
);

/**
 * `toReversed` copies the list, so the model keeps its order of arrival; `reversed` gives the
 * newest entry the highest number.
 */
const SidePanel = () => (
  <aside lang="en">
    <nav aria-label="Platform">
      {PLATFORM_NAMES.map((name) => (
        <a href={`?platform=${name}`} aria-current={name === platform}>
          {name}
        </a>
      ))}
    </nav>
    <h2>Messages received, newest first</h2>
    <ol class="received" reversed>
      <For each={phone.received.toReversed()}>
        {({ text, refusal }) => (
          <li>
            <code>{text}</code>
            {refusal && <em>Not acted on: {refusal}</em>}
          </li>
        )}
      </For>
    </ol>
  </aside>
);

render(() => [<PhoneView />, <SidePanel />], document.body);

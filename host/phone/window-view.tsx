/*
 * Surrounds a web view with a title bar and a spinner that follow the window's state, which
 * messages from its page change.
 */
import { WebView, type WindowProps } from './web-view.tsx';

/** A page under the app's title bar. */
export function WindowView({ phone, platform, shown }: WindowProps) {
  const title = () => shown.title ?? shown.documentTitle;
  // Only hero and item pages count as waiting, until their `loadComplete` arrives.
  const awaitsData = () => /^\/app1\/(heroes|items)\//.test(shown.address.pathname) && !shown.dataArrived;

  function share() {
    // Until the page sets its own share content, the title and address serve.
    const content = shown.share ?? { title: title(), pic: '', url: shown.address.href, desc: '' };
    phone.sheet = { kind: 'share', content };
  }

  // Windows below the top one take no input.
  return (
    <section class="screen window" inert={phone.windows.at(-1) !== shown}>
      <header class="title-bar" aria-busy={awaitsData()}>
        <button type="button" class="back" aria-label="后退" onClick={phone.back} />
        <h1>{title()}</h1>
        <button type="button" class="share" hidden={shown.hideShareMenu} onClick={share}>
          分享
        </button>
      </header>
      <WebView phone={phone} platform={platform} shown={shown} />
      <div class="spinner" role="status" aria-label="加载中" hidden={!shown.loading} />
    </section>
  );
}

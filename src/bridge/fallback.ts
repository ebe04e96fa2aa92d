// The script of `webview.html`. It runs only where no host stops the frame carrier's navigation, that is in a
// plain browser, and acts the message out on the page that holds the frame.
import { type BridgeMessage, LOCAL_SCHEME, MESSAGE_PREFIX } from './messages.ts';

function actOut(message: BridgeMessage): void {
  if (message.action === 'openUrl') {
    const appFolder = new URL('..', location.href).href;
    navigate(message.url.replace(LOCAL_SCHEME, () => appFolder));
  } else if (message.action === 'openPic') {
    navigate(message.picUrl);
  } else if (message.action === 'playVideo') {
    parent.H5VideoPlayer?.(message.url);
  }
}

/** Anyone can write this page's query, so an address such as "javascript:…" must go nowhere. */
function navigate(address: unknown): void {
  if (typeof address !== 'string' || address.trim() === '') return;
  const { href, protocol, search } = new URL(address, location.href);
  // An address such as "#top" keeps this page's query, and would have the message acted out again.
  if (search === location.search) return;
  if (['http:', 'https:', location.protocol].includes(protocol)) parent.location.href = href;
}

parent.NOT_APP = {};
try {
  actOut(JSON.parse(decodeURIComponent(location.search.replace(`?${MESSAGE_PREFIX}`, ''))));
} catch {
  // There is nobody to tell about a malformed message.
}

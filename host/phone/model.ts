/*
 * Holds the phone's state and turns the messages of its pages into changes to it. A text enters
 * through `receive` together with the window that sent it, is checked by `readMessage`, and then
 * `act` opens a window, raises a sheet or marks the sender. The state is observable, so the views
 * follow by themselves. Lists are replaced by new arrays rather than changed in place.
 */
import { type BridgeMessage, LOCAL_SCHEME, type ShareContent } from '../../src/bridge/messages.ts';
import { batch, observable } from '../../src/platform/binding.ts';
import { videoUrl } from '../shared.ts';
import { windowAddress } from './addresses.ts';
import { isWebAddress, readMessage } from './read-message.ts';

export interface PhoneWindow {
  address: URL;
  /** The page inside, where the phone can reach it. */
  page?: Window & typeof globalThis;
  documentTitle: string;
  /** Set by the page; until then the document's title shows. */
  title?: string;
  hideShareMenu: boolean;
  share?: ShareContent;
  loading: boolean;
  /**
   * Turned on by `loadComplete`; a window that takes this one's place starts at false again.
   */
  dataArrived: boolean;
}

/** What covers the windows. */
export type Sheet =
  | { kind: 'pictures'; gallery: string[]; index: number }
  | { kind: 'video'; url: string }
  | { kind: 'share'; content: ShareContent };

export type Phone = ReturnType<typeof createPhone>;

// Every field is named here, the absent ones too, so that each is observed.
const createWindow = (address: URL) =>
  observable<PhoneWindow>({
    address,
    page: undefined,
    documentTitle: '',
    title: undefined,
    hideShareMenu: false,
    share: undefined,
    loading: false,
    dataArrived: false,
  });

export function createPhone() {
  const phone = observable({
    /** The welcome guide, until the app is entered. */
    guide: createWindow(new URL('/welcome/html/index.html', location.href)) as PhoneWindow | undefined,
    /** Over the home screen; the last one shows. */
    windows: [] as PhoneWindow[],
    sheet: undefined as Sheet | undefined,
    received: [] as { text: string; refusal?: string }[],
  });

  // Without `inPlaceOf` a new window goes on top. With it, a page that offers `callPageEvents` and
  // keeps its address up to the "?" is handed just the new query: going from `index.html?a` to
  // `index.html?b` calls it with `b`. In other cases a fresh window takes the same place in the
  // list. A refused link throws before anything has changed.
  function open(link: string, inPlaceOf?: PhoneWindow) {
    const address = windowAddress(link, location.origin);
    const page = inPlaceOf?.page;
    if (!inPlaceOf) {
      phone.windows = [...phone.windows, createWindow(address)];
    } else if (page?.app?.callPageEvents && address.href.split('?')[0] === page.location.href.split('?')[0]) {
      inPlaceOf.address = address;
      page.app.callPageEvents(address.search.slice(1));
    } else {
      phone.windows = phone.windows.map((other) => (other === inPlaceOf ? createWindow(address) : other));
    }
  }

  // Falls back to `picUrl` alone when the gallery cannot be used. With three addresses and a
  // `currentIndex` of 3, `gallery[3]` is undefined, so one picture shows at index 0; the default
  // of -1 ends the same way. `JSON.parse` relies on `readMessage` having checked the text.
  function showPictures({
    picUrl,
    picUrls = '[]',
    currentIndex = -1,
  }: BridgeMessage & { action: 'openPic' }) {
    const gallery: string[] = JSON.parse(picUrls);
    // One bad address rules out the whole gallery, since leaving it out would shift the index.
    const usable = gallery[currentIndex] !== undefined && gallery.every(isWebAddress);
    phone.sheet = {
      kind: 'pictures',
      gallery: usable ? gallery : [picUrl],
      index: usable ? currentIndex : 0,
    };
  }

  function act(message: BridgeMessage, sender: PhoneWindow) {
    switch (message.action) {
      case 'openUrl':
        return open(message.url, message.target === '_self' ? sender : undefined);
      case 'openPic':
        return showPictures(message);
      case 'playVideo':
        phone.sheet = {
          kind: 'video',
          url: isWebAddress(message.url) ? message.url : videoUrl(location.port, message.url),
        };
        return;
      case 'setWindow':
        // A field that the message leaves out keeps its earlier value, while an explicit `false`
        // still brings the share button back.
        sender.title = message.title ?? sender.title;
        sender.hideShareMenu = message.hideShareMenu ?? sender.hideShareMenu;
        return;
      case 'setShare':
        sender.share = message;
        return;
      case 'addLoading':
      case 'removeLoading':
        sender.loading = message.action === 'addLoading';
        return;
      case 'loadComplete':
        sender.dataArrived = true;
        return;
      case 'getJSON':
        // No page takes an answer, nor a failure.
        fetch(message.url, { mode: 'no-cors' }).catch(() => undefined);
        return;
      case 'enterapp':
        phone.guide = undefined;
    }
  }

  return Object.assign(phone, {
    /** Lists every message, and acts on the sound ones. */
    receive(text: string, sender: PhoneWindow) {
      let refusal: string | undefined;
      // Batched so that the views see the action and its log entry as one change. The catch sits
      // inside, so a refused message is listed too, with its reason.
      batch(() => {
        try {
          act(readMessage(text), sender);
        } catch (error) {
          refusal = error instanceof Error ? error.message : String(error);
        }
        phone.received = [...phone.received, { text, refusal }];
      });
    },
    /** For the home screen, whose addresses come from the feeds. */
    open(link: string) {
      // Calls the inner function, not this method. Other links are dropped without a log entry.
      if (link.startsWith(LOCAL_SCHEME) || isWebAddress(link)) open(link);
    },
    // Uses no `this`, so it can be handed over directly as a click handler. With no windows left
    // it changes nothing.
    back() {
      phone.windows = phone.windows.slice(0, -1);
    },
  });
}

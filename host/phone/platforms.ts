import { MESSAGE_PREFIX } from '../../src/bridge/messages.ts';

type Page = Window & typeof globalThis;

type Take = (text: string) => void;

/** Takes the message that an address carries, and tells whether it carried one. */
function takeFromAddress(address: string, take: Take): boolean {
  const at = address.indexOf(MESSAGE_PREFIX, address.indexOf('?'));
  if (!address.includes('?') || at < 0) return false;
  let text = address.slice(at + MESSAGE_PREFIX.length);
  try {
    text = decodeURIComponent(text);
  } catch {
    // Passed on as it came, to be listed.
  }
  take(text);
  return true;
}

/** What each native host puts into a page, and how it listens. */
const PLATFORMS = {
  ios(page: Page, take: Take) {
    // A web view is asked before each navigation of a frame; the nearest a page can get is the address setter.
    const { prototype } = page.HTMLIFrameElement;
    const native = Object.getOwnPropertyDescriptor(prototype, 'src');
    Object.defineProperty(prototype, 'src', {
      ...native,
      set(address: string) {
        if (!takeFromAddress(String(address), take)) native?.set?.call(this, address);
      },
    });
  },

  android(page: Page, take: Take) {
    page.androidAppInfo = {};
    page.StageWebViewBridge = {};
    const { log } = page.console;
    page.console.log = (...parts: unknown[]) => {
      log(...parts);
      const line = parts.join(' ');
      if (line.startsWith(MESSAGE_PREFIX)) take(line.slice(MESSAGE_PREFIX.length));
    };
  },

  'windows-phone'(page: Page, take: Take) {
    Object.defineProperty(page.navigator, 'userAgent', {
      value: `${page.navigator.userAgent} Windows Phone 10.0`,
    });
    Object.defineProperty(page, 'external', { value: { notify: take } });
  },
};

export type Platform = keyof typeof PLATFORMS;

export const PLATFORM_NAMES = Object.keys(PLATFORMS) as Platform[];

/** Call before any of the page's scripts run. */
export function attach(platform: Platform, page: Page, take: Take): void {
  PLATFORMS[platform](page, take);

  // The welcome guide navigates itself, on every platform. A browser that cannot cancel that lets it arrive.
  page.navigation?.addEventListener('navigate', (event) => {
    if (takeFromAddress(event.destination.url, take)) event.preventDefault();
  });
  if (takeFromAddress(page.location.href, take)) page.stop();
}

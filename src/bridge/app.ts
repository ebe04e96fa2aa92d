/*
 * Turns the calls that pages make on `app` into messages for the host, each with an `action` that
 * names the request. The methods keep no state and return nothing; they hand a plain object to the
 * `callApp` function given to createApp, which takes care of the transport.
 */
import { merge } from '../platform/toolkit.ts';
import type { BridgeMessage, ShareContent, WindowSettings } from './messages.ts';

export type App = ReturnType<typeof createApp> & {
  /** Added by the detail pages. The host calls it with a hero key or an item key to show that record. */
  callPageEvents?: (key: string) => void;
};

export function createApp(callApp: (message: BridgeMessage) => void) {
  return {
    openWindow(url: string, target?: string) {
      callApp({ action: 'openUrl', url, target: target || '_blank' });
    },
    openPic(picUrl: string, gallery?: string[]) {
      // The position counts from 0: "b.jpg" in ["a.jpg", "b.jpg"] gives 1. Without a gallery, or
      // with a picture that is not in it, the index is -1 and is sent as undefined, which
      // JSON.stringify leaves out.
      const index = gallery?.indexOf(picUrl) ?? -1;
      callApp({
        action: 'openPic',
        picUrl,
        picUrls: gallery ? JSON.stringify(gallery) : undefined,
        currentIndex: index < 0 ? undefined : index,
      });
    },
    setWindow(settings: WindowSettings) {
      if (settings.title) document.title = settings.title;
      callApp(merge<BridgeMessage>({ action: 'setWindow' }, settings));
    },
    setShare(content?: Partial<ShareContent>) {
      // Read at the time of the call, so a title that setWindow has put on the document before is
      // the default for both title and description.
      const { title } = document;
      callApp(
        merge<BridgeMessage>(
          { action: 'setShare', title, pic: '', url: location.href, desc: title },
          content,
        ),
      );
    },
    playVideo(url: string) {
      callApp({ action: 'playVideo', url });
    },
    setLoading(shown?: boolean) {
      callApp({ action: shown ? 'addLoading' : 'removeLoading' });
    },
    loadComplete() {
      callApp({ action: 'loadComplete' });
    },
    // Only the key travels with the request; the data does not come back through this method.
    getJSON(url: string, callbackKey: string) {
      callApp({ action: 'getJSON', url, callbackKey });
    },
  };
}

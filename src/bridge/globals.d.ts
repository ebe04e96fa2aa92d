import type { App } from './app.ts';
import type { BridgeMessage } from './messages.ts';

declare global {
  var app: App;
  var callApp: (message: BridgeMessage) => void;
  var getUrlParams: () => Record<string, string | undefined>;

  interface Window {
    /** Injected by the Android host; only its presence counts. */
    StageWebViewBridge?: unknown;
    /** Injected by the Android host beside `StageWebViewBridge`. */
    androidAppInfo?: unknown;
    /** An article page's embedded player. */
    player?: { videoId?: string };
    /** Set by the fallback page on a page that runs without a host. */
    NOT_APP?: object;
    /** How an article page plays a video without a host. */
    H5VideoPlayer?: (url: string) => void;
  }

  interface External {
    /** Passes a text to the Windows Phone host. No other host has it. */
    notify(text: string): void;
  }
}

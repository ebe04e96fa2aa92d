export interface WindowSettings {
  title?: string;
  hideShareMenu?: boolean;
}

export interface ShareContent {
  title: string;
  pic: string;
  url: string;
  desc: string;
}

/** What a page can ask of the host. It travels as compact JSON text, `action` first, and is never answered. */
export type BridgeMessage =
  | { action: 'openUrl'; url: string; target: string }
  | {
      action: 'openPic';
      picUrl: string;
      /** The gallery: a list of addresses, written as its own JSON text. */
      picUrls?: string;
      currentIndex?: number;
    }
  | ({ action: 'setWindow' } & WindowSettings)
  | ({ action: 'setShare' } & ShareContent)
  | { action: 'playVideo'; url: string }
  | { action: 'addLoading' | 'removeLoading' | 'loadComplete' | 'enterapp' }
  | { action: 'getJSON'; url: string; callbackKey: string };

/** Stands before the message's text in a console line or a query. */
export const MESSAGE_PREFIX = 'sendapp=';

/** Stands for the site mirror's `app1` folder in a link. */
export const LOCAL_SCHEME = 'local://';

import { createFrameCarrier } from './frame-carrier.ts';
import { MESSAGE_PREFIX } from './messages.ts';

export interface Carrier {
  name: 'windows-phone' | 'android' | 'frame';
  send(text: string): void;
}

/** Looks at the page once: a global that is injected later changes nothing. */
export function chooseCarrier(): Carrier {
  const { external } = window;
  // Desktop Edge passes the other two tests. The `typeof` of a host's call need not be "function".
  const IS_WP = /Windows Phone|Edge/.test(navigator.userAgent) && typeof external?.notify !== 'undefined';
  // Not `notify?.(text)`: that is compiled to `notify.call`, which a host's call may lack.
  if (IS_WP) return { name: 'windows-phone', send: (text) => external.notify(text) };

  const IS_Android = window.StageWebViewBridge !== undefined;
  if (IS_Android) {
    // Kept, so that a script that replaces the console cannot swallow messages.
    const myConsole = console;
    const { log } = myConsole;
    return { name: 'android', send: (text) => log.call(myConsole, MESSAGE_PREFIX + text) };
  }

  return { name: 'frame', send: createFrameCarrier() };
}

import { ready } from '../platform/toolkit.ts';
import { MESSAGE_PREFIX } from './messages.ts';

/** A host stops the frame's navigation, so its load event may never come. */
const TURN_MS = 50;

/** WebKit drops a navigation that is replaced in the same turn, so messages take turns in the one frame. */
export function createFrameCarrier(): (text: string) => void {
  const waiting: string[] = [];
  let requestIframe: HTMLIFrameElement | undefined;
  let busy = false;
  let timer: number | undefined;

  function sendNext() {
    clearTimeout(timer);
    const text = waiting.shift();
    busy = text !== undefined;
    if (text === undefined) return;

    if (!requestIframe) {
      requestIframe = document.createElement('iframe');
      requestIframe.setAttribute(
        'style',
        'position:absolute;top:0;left:0;width:0;height:0;visibility:hidden;',
      );
      document.body.appendChild(requestIframe);
      // Only now: being appended, the frame reports the load of its empty document.
      requestIframe.onload = sendNext;
    }
    timer = window.setTimeout(sendNext, TURN_MS);
    requestIframe.src = `../static/webview.html?${MESSAGE_PREFIX}${encodeURIComponent(text)}`;
  }

  return (text) => {
    waiting.push(text);
    if (busy) return;
    busy = true;
    // A detail page's data can arrive before there is a body to hold the frame.
    if (document.body) sendNext();
    else ready(sendNext);
  };
}

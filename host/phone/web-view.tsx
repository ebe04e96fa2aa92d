/*
 * Shows a window's page in a frame and connects the two: messages go to the phone with this window
 * as sender, and the document's title comes back.
 */
import { PAGE_START_EVENT } from '../shared.ts';
import type { Phone, PhoneWindow } from './model.ts';
import { attach, type Platform } from './platforms.ts';

export interface WindowProps {
  phone: Phone;
  platform: Platform;
  shown: PhoneWindow;
}

export function WebView({ phone, platform, shown }: WindowProps) {
  // Read once: `callPageEvents` changes the window's address without a load.
  const { href } = shown.address;

  function connect(frame: HTMLIFrameElement) {
    // Comes again with each page loaded into the frame, whose fresh globals need attaching anew.
    frame.addEventListener(PAGE_START_EVENT, () => {
      shown.page = frame.contentWindow as NonNullable<PhoneWindow['page']>;
      attach(platform, shown.page, (text) => phone.receive(text, shown));
    });
    frame.addEventListener('load', () => {
      // `contentDocument` is null for another origin, so the host name stands in.
      shown.documentTitle = frame.contentDocument?.title ?? shown.address.host;
    });
  }

  return <iframe title={shown.documentTitle} src={href} ref={connect} />;
}

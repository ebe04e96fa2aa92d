import { LOCAL_SCHEME } from '../bridge/messages.ts';

export type LayoutName = 'i' | 'i_v1';

export type LinkClick = MouseEvent & { currentTarget: HTMLAnchorElement };

export const localLink = (screen: 'heroes' | 'items', layout: LayoutName, key?: string | null) =>
  `${LOCAL_SCHEME}${screen}/${layout}.html?${key ?? ''}`;

/** Has the host open the link in place of the web view. */
export function openThroughHost(event: LinkClick, target?: string): void {
  event.preventDefault();
  app.openWindow(event.currentTarget.href, target);
}

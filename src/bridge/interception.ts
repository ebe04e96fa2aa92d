import { delegate } from '../platform/toolkit.ts';
import type { App } from './app.ts';

/** Routes an article page's marked links and its pictures through the host. */
export function interceptLinks(app: App): void {
  delegate<HTMLAnchorElement>('click', '[target="webview"]', (event, link) => {
    app.openWindow(link.href);
    consume(event);
  });

  const picArray = Array.from(document.querySelectorAll('.app-news img'), (picture) => linkOf(picture).href);
  delegate<HTMLAnchorElement>('click', '[target="picview"]', (event, link) => {
    if (!/\.(jpg|png|gif)$/.test(link.href)) return;
    app.openPic(link.href, picArray);
    consume(event);
  });
}

/** The Windows Phone web view cannot play the embedded video, so the host does. */
export function interceptPlayer(app: App): void {
  delegate('click', '#x-player', () => {
    const videoId = window.player?.videoId;
    if (videoId) app.playVideo(videoId);
  });
}

/** The link around a picture, made if need be, and marked for the viewer when it leads to a picture. */
function linkOf(picture: Element): HTMLAnchorElement {
  let link = picture.closest('a');
  if (!link) {
    link = document.createElement('a');
    link.href = picture.getAttribute('src') ?? '';
    link.target = 'picview';
    picture.replaceWith(link);
    link.appendChild(picture);
  } else if (/(jpg|png|gif)$/.test(link.getAttribute('href') ?? '')) {
    link.target = 'picview';
  }
  return link;
}

function consume(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

// What the phone and the site server agree on.

/** A page's frame hears this before any of the page's own scripts run. */
export const PAGE_START_EVENT = 'pagestart';

/** The video server is this same server under its second name. */
export const videoUrl = (port: number | string, videoId: string) =>
  `http://127.0.0.1:${port}/videos/${videoId}.mp4`;

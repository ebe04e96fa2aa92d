import type { SiteHost } from '../build/settings.ts';
import type { Artwork } from './pictures/artwork.ts';

export type Site = ReturnType<typeof createSite>;

/** The game site's addresses. It collects the pictures uploaded to it, so each URL gets its file. */
export function createSite({ address, port }: SiteHost) {
  const root = `http://${address}`;
  const pictures = new Map<string, Artwork>();
  return {
    root,
    /** Stands for the video server and the event host: the local server under another name. */
    secondRoot: `http://127.0.0.1:${port}`,
    pictures,
    image: (path: string) => `${root}/images/${path}`,
    /** Returns the picture's URL. */
    upload(art: Artwork, date: string, extension: 'jpg' | 'png' | 'jp' = 'jpg') {
      // The running count keeps names apart and the time within the day.
      const time = Date.parse(`${date}T09:00:00+08:00`) + pictures.size * 31_337;
      const folder = extension === 'png' ? 'png' : 'jpg';
      const path = `resources/${folder}/${compact(date).slice(2)}/1025${time}.${extension}`;
      pictures.set(path, art);
      return `${root}/${path}`;
    },
  };
}

export const compact = (date: string) => date.replaceAll('-', '');

export const addDays = (date: string, days: number) =>
  new Date(Date.parse(date) + days * 86_400_000).toISOString().slice(0, 10);

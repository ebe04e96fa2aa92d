/*
 * Builds two feeds on one tile form: the first groups its tiles into lists within `data`, the
 * second holds them directly.
 */
import { z } from 'zod';
import { jsonFeed } from './json-feed.ts';

const linkTile = z.object({ pic: z.string(), title: z.string(), url: z.string() });

export type LinkTile = z.infer<typeof linkTile>;

export const linkTilesFeed = jsonFeed(
  'wapnews/baoheListData.html',
  z.object({ data: z.array(z.object({ list: z.array(linkTile) })) }),
);

export const bannerSlidesFeed = jsonFeed(
  'wapnews/sliderImagesData.html',
  z.object({ data: z.array(linkTile) }),
);

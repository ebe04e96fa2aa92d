import { z } from 'zod';
import { articleId } from './fields.ts';
import { jsonFeed } from './json-feed.ts';

const form = z.object({
  message: z.string(),
  latestNewsId: articleId,
  /** The launch image: for any screen, and for screens 960 and 1136 pixels tall. Empty means none. */
  flashImage: z.object({ url: z.string(), size_960: z.string(), size_1136: z.string() }),
  appVersion: z.string().regex(/^\d+\.\d+\.\d+$/, 'expected three numbers joined by "."'),
  appUpdateMsg: z.string(),
});

export type UpdateNotice = z.infer<typeof form>;

export const updateNoticeFeed = jsonFeed('wapnews/appUpdate_android.html', form);

/** The launch image's members that name a picture. */
export const launchImagesOf = ({ flashImage }: UpdateNotice): Partial<UpdateNotice['flashImage']> =>
  Object.fromEntries(Object.entries(flashImage).filter(([, url]) => url !== ''));

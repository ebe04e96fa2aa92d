import { z } from 'zod';
import { FormError } from '../forms/read-form.ts';
import { calendarDate, uniqueBy } from './fields.ts';
import { GUIDE_FEED_PATH } from './guide-selection.ts';
import { type Feed, jsonFeed } from './json-feed.ts';

const guideRecord = z.object({
  title: z.string(),
  /** The hero's Chinese name. */
  hero_cn: z.string(),
  /** Hero key; empty in a general guide. */
  hero: z.string(),
  date: calendarDate,
  /** List picture; the bare site root stands for none. */
  pic: z.string(),
  url: z.string(),
  /** Summary: plain text, but for the entity "&nbsp;". */
  desc: z.string(),
});

// A guide's article id stands only in its URL.
const form = z.object({ data: uniqueBy('url', guideRecord) });

export type GuideRecord = z.infer<typeof guideRecord>;

/** The guide feed as the site host serves it. */
export const guideFeed = jsonFeed(GUIDE_FEED_PATH, form);

const scriptBody = jsonFeed('wapnews/raidernews/gl_index.js', form);

/** The guide feed as the site mirror carries it: a script that assigns it to `json_glData`. */
export const guideScript: Feed<z.infer<typeof form>> = {
  path: scriptBody.path,
  write: (guides) => `var json_glData = ${scriptBody.write(guides)}`,
  read(text) {
    const assignment = /^\s*(?:var\s+)?json_glData\s*=/.exec(text);
    if (!assignment) throw new FormError(scriptBody.path, ['does not assign json_glData']);
    return scriptBody.read(text.slice(assignment[0].length));
  },
};

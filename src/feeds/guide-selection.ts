// The hero page ships this file, so it takes nothing but types from the feeds' forms.
import type { GuideRecord } from './guide-feed.ts';

export const GUIDE_FEED_PATH = 'wapnews/raidernews/gl_index.html';

const SHOWN_FIELDS = ['title', 'desc', 'pic', 'url'] as const;

/** The feed comes over the network unchecked. An absent value is no fault: it shows as nothing. */
export const isShowable = (row: Partial<Record<keyof GuideRecord, unknown>>): row is GuideRecord =>
  SHOWN_FIELDS.every((field) => typeof (row[field] ?? '') === 'string');

/** One hero's guides in feed order. The empty key selects the general guides. */
export const guidesOf = (heroKey: string, guides: GuideRecord[]) =>
  guides.filter(({ hero }) => hero === heroKey);

/** The summary as a reader sees it; it is still plain text. */
export const guideSummaryOf = ({ desc }: Partial<GuideRecord>) => desc?.replace(/&nbsp;/g, '\u00a0');

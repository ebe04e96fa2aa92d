import { z } from 'zod';
import { articleId, calendarDate } from './fields.ts';

/** The news layout has no escape sequences, so it cannot hold what JSON would have to escape. */
const text = z
  .string()
  .regex(/^[^"\\\p{Cc}\p{Cs}]*$/u, 'holds a double quote, a backslash or a control character');

/** Either `pic` with `subtopic`, or `pics`. One form for both lets an error name the key at fault. */
const topicCard = z
  .object({
    title: text,
    url: text,
    pic: text.optional(),
    subtopic: z.array(z.object({ title: text, pic: text, url: text })).optional(),
    pics: z.array(text).optional(),
  })
  .superRefine((card, context) => {
    for (const key of ['pic', 'subtopic'] as const) {
      if ((card[key] === undefined) === (card.pics !== undefined)) continue;
      const message = card.pics ? 'cannot stand beside pics' : 'missing';
      context.addIssue({ code: 'custom', path: [key], message });
    }
  });

export const categoryRecord = z.object({
  title: text,
  /** Summary, in which "&" and the double quote stand as entities. */
  desc: text,
  url: text,
  /** List picture; the bare site root stands for none. */
  pic: text,
  date: calendarDate,
  isVideo: z.boolean(),
  topicinfo: topicCard.optional(),
});

export const newsRecord = z.object({
  type: z.enum(['govnews', 'matchnews', 'vernews', 'hotnews']),
  id: articleId,
  ...categoryRecord.shape,
});

export type CategoryRecord = z.infer<typeof categoryRecord>;
export type NewsRecord = z.infer<typeof newsRecord>;

/** The summary as a reader sees it. */
export const summaryOf = ({ desc }: CategoryRecord) =>
  desc.replace(/&(amp|quot);/g, (_, name) => (name === 'amp' ? '&' : '"'));

export const pictureOf = ({ pic }: { pic: string }, siteHost: string) =>
  pic === `http://${siteHost}` ? undefined : pic;

/** The article id in a site article URL; any other URL has none. */
export function articleIdOf(url: string, siteHost: string): string | undefined {
  const [, host, id] =
    /^http:\/\/([^/]+)\/wapnews\/(?:gov|match|ver|hot)news\/\d{8}\/(\d+)\.htm$/.exec(url) ?? [];
  return host === siteHost ? id : undefined;
}

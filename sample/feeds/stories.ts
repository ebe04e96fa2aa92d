/*
 * Makes up one story, with its text and picture, for a slot in the news feed. storyFor picks a
 * hero, chooses templates and artwork by the slot's type, and lets the inner told function fill
 * the text through articleAbout. The artwork's seed decides which stories share a picture, so it
 * is built from the team, item, event or hero shown.
 */
import type { NewsRecord } from '../../src/feeds/news-record.ts';
import { items } from '../database/items.ts';
import { heroes } from '../database/roster.ts';
import { type Artwork, scene } from '../pictures/artwork.ts';
import type { Random } from '../random.ts';
import * as tables from '../tables/articles.ts';
import { themes } from '../tables/themes.ts';
import { byKey } from '../text-table.ts';
import { type ArticleText, articleAbout } from './article-text.ts';

export interface Story extends ArticleText {
  /** Stories with the same seed here share one picture. */
  art: Artwork;
}

export interface Slot {
  type: NewsRecord['type'];
  isVideo: boolean;
  /** Counts the records of its kind from the oldest on; issue and version numbers follow it. */
  serial: number;
}

/**
 * The position counts through the full item list, so inserting an item there changes which ones
 * are chosen.
 */
const PATCHED_ITEMS = items.filter(({ components }, at) => components.length > 0 && at % 3 === 0);

export const emblemOf = ({ glyph, theme }: { glyph: string; theme: string }) => ({
  glyph,
  theme: byKey(themes, theme),
});

export function storyFor({ type, isVideo, serial }: Slot, random: Random): Story {
  const { pick, int } = random;
  const hero = pick(heroes);
  // The values given here win over articleAbout's own, which is how a version story names the
  // patched item and not one from the hero's build.
  const told = (templates: ArticleText[], art: Artwork, values: Record<string, string | number>) => ({
    ...articleAbout(hero, pick(templates), random, values).text,
    art,
  });

  if (type === 'matchnews') {
    const team = pick(tables.TEAMS);
    // The trophy is part of the seed, as a picture with another glyph must not count as the same
    // one.
    const trophy = pick(['trophy-cup', 'crossed-swords']);
    return told(tables.MATCH_NEWS, scene(emblemOf(team), team.name + trophy, [trophy]), {
      team: team.name,
      other: pick(tables.TEAMS.filter((other) => other !== team)).name,
      cup: pick(tables.CUPS),
      stage: pick(tables.STAGES),
      lost: int(0, 1),
      long: int(52, 88),
    });
  }
  if (type === 'vernews') {
    const item = pick(PATCHED_ITEMS);
    // Three serials share a middle number: 77 gives 2.25.2 and 78 gives 2.26.0.
    const version = `2.${String(Math.floor(serial / 3)).padStart(2, '0')}.${serial % 3}`;
    return told(tables.VERSION_NEWS, scene(item, item.key, ['upgrade']), { item: item.name, version });
  }
  if (!isVideo && random.chance(0.3)) {
    const event = pick(tables.EVENTS);
    return told(tables.EVENT_NEWS, scene(emblemOf(event), event.name), {
      event: event.name,
      reward: event.reward,
    });
  }
  return told(isVideo ? tables.VIDEO_NEWS : tables.HERO_NEWS, scene(hero, hero.key), { issue: serial });
}

/*
 * Composes a hero's background story by picking template sentences and filling in the hero's
 * words.
 */
import { randomFor } from '../random.ts';
import { CALLS, ENDINGS, GIFTS, OPENINGS, SAYINGS } from '../tables/story-lines.ts';
import { fill } from '../text-table.ts';
import { type Hero, wordsFor } from './roster.ts';

/** The background story: a bare first paragraph, the others in `<p>`. */
export function storyOf(hero: Hero): string {
  const { pick, chance } = randomFor(`story ${hero.key}`);
  const saying = chance(0.6) ? `<br>${pick(SAYINGS)}——{who}` : '';
  const later = [pick(GIFTS), pick(CALLS[hero.attribute.code]), pick(ENDINGS) + saying];
  // The filling comes last because the saying brings a `{who}` of its own. The pronoun follows
  // from whether the deed's text contains "她".
  return fill(pick(OPENINGS) + later.map((text) => `<p>${text}</p>`).join(''), {
    ...wordsFor(hero),
    deed: hero.deed,
    they: hero.deed.includes('她') ? '她' : '他',
    first: hero.skills[0]?.name ?? '',
    last: hero.skills.at(-1)?.name ?? '',
  });
}

import type { Theme } from '../tables/themes.ts';

export interface Subject {
  glyph: string;
  theme: Theme;
}

export interface Artwork extends Subject {
  width: number;
  height: number;
  /** Pictures with one seed share their tint and backdrop. */
  seed: string;
  /** An item lies on a darker ground than a hero, inside a rim. */
  style?: 'item' | 'skill';
  /** Glyphs on medallions beside the main one. */
  companions?: string[];
}

/** The list picture of an article or a video. */
export const scene = ({ glyph, theme }: Subject, seed: string, companions: string[] = []): Artwork => ({
  glyph,
  theme,
  seed,
  companions,
  width: 320,
  height: 200,
});

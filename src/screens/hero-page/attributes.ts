import type { HeroRecord } from '../../database/hero-file.ts';

/** The levels of a level value's three columns. */
export const LEVELS = [1, 15, 25] as const;

export type Level = (typeof LEVELS)[number];

const LEVEL_VALUES = ['smz', 'mfz', 'hj', 'gjjl', 'gjl', 'gjsd'] as const;

/** The hero record at one level: each level value holds that level's column alone. */
export interface AttributeView extends Omit<HeroRecord, 'yxlx'> {
  /** Primary attribute: strength, agility or intelligence. */
  type?: 'll' | 'mj' | 'zl';
  /** Hit points and mana points together. */
  hpmp?: number;
}

const wholeNumber = (text?: string | null) => Number.parseInt(text ?? '', 10);

export function get_sx({ yxlx, ...record }: HeroRecord, level: Level): AttributeView {
  const sx: AttributeView = { ...record, type: yxlx === '力量' ? 'll' : yxlx === '敏捷' ? 'mj' : 'zl' };
  for (const key of LEVEL_VALUES) {
    const gradeData = record[key]?.split('/');
    sx[key] = gradeData?.[LEVELS.indexOf(level)];
  }
  sx.hpmp = wholeNumber(sx.smz) + wholeNumber(sx.mfz);
  return sx;
}

/** The hit points' share of the HP/MP line, in percent; half while it cannot be worked out. */
export const hpPercent = ({ smz, hpmp }: AttributeView) =>
  hpmp ? Math.round((wholeNumber(smz) * 100) / hpmp) : 50;

/** How much of a bar a value fills, in percent. */
export const barPercent = (value: string | null | undefined, maximum: number) =>
  Math.min(Math.max(Math.round((Number(value) * 100) / maximum) || 0, 0), 100);

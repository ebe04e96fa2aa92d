import type { Effect } from '../tables/effects.ts';

export const isPassive = (effect: Effect) => effect.cast === '被动';

/**
 * An effect's figures as labels and values, such as "90/155/220". `power` scales the amounts; times, shares,
 * distances and small counts stay as they are.
 */
export function figuresOf(effect: Effect, levels: number, power: number): [label: string, value: string][] {
  return effect.figures.split(', ').map((figure) => {
    const [, label = '', first, unit = '', gain] = /^(\S+) ([\d.]+)(\D?)\+(.+)$/.exec(figure) ?? [];
    const scales = unit === '' && Number(first) >= 15 && !/距离|范围|宽度/.test(label);
    const scaled = (amount: number) => (scales ? Math.round((amount * power) / 5) * 5 : amount);
    const values = series(scaled(Number(first)), scaled(Number(gain)), levels);
    return [label, unit === '%' ? values.replace(/[\d.]+/g, '$&%') : values + unit];
  });
}

/** Values by level joined by "/", or the one value when it never changes. */
export const series = (first: number, gain: number, levels: number) =>
  Array.from({ length: gain === 0 ? 1 : levels }, (_, at) => Number((first + gain * at).toFixed(2))).join(
    '/',
  );

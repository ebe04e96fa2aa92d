import { createHash } from 'node:crypto';

export type Random = ReturnType<typeof randomFor>;

/** Each subject seeds its own sequence, so editing one row of a table leaves the others' results alone. */
export function randomFor(seed: string) {
  let state = createHash('sha256').update(seed).digest().readUInt32BE();
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const shuffled = <Value>(values: readonly Value[]) => bestFirst(values, next);
  return {
    next,
    int,
    shuffled,
    chance: (share: number) => next() < share,
    pick: <Value>(values: readonly Value[]) => cyclic(values, int(0, values.length - 1)),
  };
}

export const bestFirst = <Value>(values: readonly Value[], scoreOf: (value: Value) => number) =>
  values
    .map((value) => ({ value, score: scoreOf(value) }))
    .sort((a, b) => b.score - a.score)
    .map(({ value }) => value);

/** The value at an index that wraps around. */
export function cyclic<Value>(values: readonly Value[], index: number): Value {
  const value = values[index % values.length];
  if (value === undefined) throw new Error('Nothing to choose from');
  return value;
}

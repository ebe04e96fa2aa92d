import { z } from 'zod';

// The forms of the data files name only the keys that a screen reads. The screens show an absent value as
// nothing and take an absent list as empty, so the forms allow both. Pages import the forms' types alone.

export const text = z.string().nullish();

export const listOf = <Entry extends z.ZodType>(entry: Entry) => z.array(entry).nullish();

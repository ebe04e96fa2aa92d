/*
 * Holds the checks that several feed forms share: ids and dates by their text, and uniqueness
 * across a list.
 */
import { z } from 'zod';

export const articleId = z.string().regex(/^[1-9]\d*$/, 'expected digits without a leading zero');

export const calendarDate = z.iso.date({
  // Undefined hands other faults on, so an absent date is reported as "missing" by `checkForm`.
  error: ({ code }) => (code === 'invalid_format' ? 'expected a real date as yyyy-mm-dd' : undefined),
});

/** A list of records in which no two share their value of `key`. */
export function uniqueBy<Form extends z.ZodObject>(key: keyof z.infer<Form> & string, record: Form) {
  return z.array(record).superRefine((records, context) => {
    const firstIndex = new Map<unknown, number>();
    records.forEach(({ [key]: value }, index) => {
      const first = firstIndex.get(value);
      // Later repeats never replace the first index.
      if (first === undefined) firstIndex.set(value, index);
      else context.addIssue({ code: 'custom', path: [index, key], message: `repeats record ${first}` });
    });
  });
}

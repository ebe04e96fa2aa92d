import { type ParseError, parse } from 'jsonc-parser';
import type { z } from 'zod';

/** Everything that is wrong with one text, each problem as "source: place: what". */
export class FormError extends Error {
  readonly problems: string[];

  constructor(source: string, problems: string[]) {
    const named = problems.map((problem) => `${source}: ${problem}`);
    super(named.join('\n'));
    this.name = 'FormError';
    this.problems = named;
  }
}

/** The value in its form: known keys only, in the form's order, unless the form is a loose one. */
export function checkForm<Value>(source: string, form: z.ZodType<Value>, value: unknown): Value {
  const result = form.safeParse(value, {
    error: ({ code, input }) => (code === 'invalid_type' && input === undefined ? 'missing' : undefined),
  });
  if (result.success) return result.data;
  const problems = result.error.issues.map(({ path, message }) => `${placeOf(path)}: ${message}`);
  throw new FormError(source, problems);
}

export function readForm<Value>(source: string, form: z.ZodType<Value>, text: string): Value {
  return checkForm(source, form, parseJson(source, text.replace(/^\uFEFF/, '')));
}

function parseJson(source: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Engines do not always say where the fault lies, so a second parser looks for it.
    const errors: ParseError[] = [];
    parse(text, errors, { disallowComments: true });
    const lines = text.slice(0, errors[0]?.offset).split('\n');
    const column = (lines[lines.length - 1]?.length ?? 0) + 1;
    throw new FormError(source, [`line ${lines.length}, column ${column}: not JSON`]);
  }
}

function placeOf(path: PropertyKey[]): string {
  const steps = path.map((key) => (typeof key === 'number' ? `[${key}]` : `.${String(key)}`));
  return steps.join('').replace(/^\./, '') || 'top level';
}

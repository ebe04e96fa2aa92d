import type { z } from 'zod';
import { checkForm, readForm } from '../forms/read-form.ts';

/** Both directions throw a `FormError` that names the feed, the record and the key. */
export interface Feed<Content> {
  /** Where the feed lies on the site host, without the leading slash. */
  path: string;
  read(text: string): Content;
  write(content: Content): string;
}

/** Writing passes through the form as well, which is what puts the keys in their fixed order. */
export function jsonFeed<Content>(
  path: string,
  form: z.ZodType<Content>,
  layOut: (content: Content) => string = JSON.stringify,
): Feed<Content> {
  return {
    path,
    read: (text) => readForm(path, form, text),
    write: (content) => layOut(checkForm(path, form, content)),
  };
}

/** Article pages rely on its exact ways: nothing is decoded, and what follows a second "=" is dropped. */
export function splitQuery(search: string): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  const query = search.slice(1);
  for (const piece of query ? query.split('&') : []) {
    const [key = '', value] = piece.split('=');
    params[key] = value;
  }
  return params;
}

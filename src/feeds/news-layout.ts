/** The site's own text layout of a news feed: one key to a line, tabs, no blank after a colon. */
export function layOutNews({ latestNewsId, data }: { latestNewsId: string; data: object[] }): string {
  // No text holds a double quote or a line break, so this can only match a key.
  const records = JSON.stringify(data, null, '\t').replace(/^(\t+"\w+":) /gm, '$1');
  return `{"latestNewsId":"${latestNewsId}",\n"data":${data.length > 0 ? records : '[\n]'}}`;
}

/**
 * The `$init` of a detail page. Requests are never cancelled and every answer is reported to the host, but a slow
 * answer must not replace a record that was asked for after it.
 *
 * @param show Tells whether the data held a record to show.
 */
export function createRecordLoader<Data>(
  request: (key: string, onData: (data: Data) => void) => void,
  show: (key: string, data: Data) => boolean,
): (key: string) => void {
  let lastAsked = 0;
  let onShow = 0;
  return (key) => {
    const turn = ++lastAsked;
    request(key, (data) => {
      app.loadComplete();
      if (turn > onShow && show(key, data)) onShow = turn;
    });
  };
}

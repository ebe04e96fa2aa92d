/** Runs once the document has been read, in the order of the calls. */
export function ready(callback: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => callback());
  else callback();
}

/** An element that the page is known to hold. */
export function query(selector: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`Nothing matches ${selector}`);
  return element;
}

/** Listens at the document, so it also serves elements that are added later. */
export function delegate<Matched extends Element>(
  type: string,
  selector: string,
  listener: (event: Event, element: Matched) => void,
): void {
  document.addEventListener(type, (event) => {
    const element = event.target instanceof Element && event.target.closest<Matched>(selector);
    if (element) listener(event, element);
  });
}

/** Shallow. An undefined value leaves what is there; null replaces it. */
export function merge<Target extends object>(target: Target, source?: Partial<Target> | null): Target {
  for (const [key, value] of Object.entries(source ?? {})) {
    if (value !== undefined) Object.assign(target, { [key]: value });
  }
  return target;
}

/** Calls back only with an answer that is JSON; every failure is silent. */
export function getJSON(url: string, onAnswer: (answer: unknown) => void): void {
  // Packaged pages are files, which `fetch` cannot read in Android web views.
  const request = new XMLHttpRequest();
  request.open('GET', url);
  request.onload = () => {
    // Some web views answer a good file request with status 0.
    if (request.status >= 300) return;
    let answer: unknown;
    try {
      answer = JSON.parse(request.responseText.replace(/^\uFEFF/, ''));
    } catch {
      return;
    }
    onAnswer(answer);
  };
  request.send();
}

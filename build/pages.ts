/**
 * Describes the package's pages as data and renders them to HTML text. `pageHtml` turns one record
 * into a document, choosing scripts and head lines by its flags, and `fallbackHtml` wraps a piece
 * of code in the same skeleton. Nothing here touches the disk; both return strings.
 */
export interface Page {
  /** Under `app1`, without the ending. The page's own script lies beside it under the same name. */
  path: string;
  title: string;
  style: 'master' | 'master_v2';
  /** Under `src/screens`. */
  entry: string;
  withScroller: boolean;
  isHeroPage?: boolean;
}

/**
 * `as const` keeps `style` a literal type; widened to string, it would no longer fit `Page` when
 * spread below.
 */
const dark = { style: 'master', withScroller: true } as const;
const light = { style: 'master_v2', withScroller: false } as const;
const heroPage = { title: '英雄详细', isHeroPage: true };

export const PAGES: Page[] = [
  { path: 'heroes/index', entry: 'hero-list/main.tsx', title: '英雄列表', ...dark },
  { path: 'heroes/i', entry: 'hero-page/i.tsx', ...heroPage, ...light },
  { path: 'heroes/i_v1', entry: 'hero-page/i_v1.tsx', ...heroPage, ...dark },
  { path: 'items/index', entry: 'item-list/main.tsx', title: '物品列表', ...dark },
  { path: 'items/i', entry: 'item-page/i.ts', title: '物品详细', ...light },
  { path: 'items/i_v1', entry: 'item-page/i_v1.ts', title: '物品详细', ...dark },
];

const script = (address: string) => `<script src="${address}.js"></script>`;

const html = (title: string, head: string[], body: string[]) =>
  [
    '<!doctype html>',
    '<html lang="zh-CN">',
    '<head>',
    '<meta charset="utf-8">',
    `<title>${title}</title>`,
    ...head,
    '</head>',
    '<body>',
    ...body,
    '</body>',
    '</html>\n',
  ].join('\n');

const WEB_APP_MODE = [
  '<meta name="apple-mobile-web-app-capable" content="yes">',
  '<meta name="apple-mobile-web-app-status-bar-style" content="black">',
];

/**
 * Scripts run in document order, so `app` comes after what is listed before it, and the page's own
 * script comes last in the head. For `heroes/i_v1` that is `i_v1.js`, relative to the page;
 * `../static` relies on a path being exactly one folder deep.
 */
export function pageHtml({ path, title, style, withScroller, isHeroPage }: Page): string {
  const shared = ['binding', 'toolkit', ...(withScroller ? ['scroller'] : []), 'app'];
  return html(
    title,
    [
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">',
      '<meta name="format-detection" content="telephone=no">',
      ...(isHeroPage ? WEB_APP_MODE : []),
      // Before the scripts, so that nothing is measured unstyled.
      `<link rel="stylesheet" href="../static/style/${style}.css">`,
      ...shared.map((name) => script(`../static/js/${name}`)),
      script(path.replace(/.*\//, '')),
    ],
    ['<div id="page"></div>', ...(isHeroPage ? [script('set-path')] : [])],
  );
}

export const fallbackHtml = (code: string) => html('APP WebView', [], [`<script>${code.trim()}</script>`]);

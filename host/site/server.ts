/*
 * Answers the phone's requests from one HTTP server: the phone's own page, script and style,
 * articles, packaged pages, and static files. `createSiteServer` reads the feeds and bundles the
 * phone once, so changes to those need a restart. For each request `answer` tries the fixed
 * answers first, then articles and pages, and last a static folder.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import sirv from 'sirv';
import { bundleScript, bundleStyle } from '../../build/bundle.ts';
import { PAGES } from '../../build/pages.ts';
import { mirrorOf, PACKAGE_DIR, ROOT } from '../../build/paths.ts';
import type { Settings } from '../../build/settings.ts';
import { ensureSample } from '../../sample/make-sample.ts';
import { guideFeed, guideScript } from '../../src/feeds/guide-feed.ts';
import { PAGE_START_EVENT } from '../shared.ts';
import { articlePage } from './article-page.ts';
import { findArticles } from './articles.ts';

/**
 * A browser gives a page no way to run a script in its frame ahead of the frame's own, as a web view lets an
 * app do. So a page that is fetched into a frame gets this one line, and the phone does the rest.
 */
const announceStart = (html: string) =>
  html.replace(
    '<head>',
    `<head><script>frameElement?.dispatchEvent(new Event("${PAGE_START_EVENT}"))</script>`,
  );

/** Serves the built package and the phone, and plays the game's site. */
export async function createSiteServer({ siteHost, contentDir }: Settings): Promise<Server> {
  const mirror = join(PACKAGE_DIR, mirrorOf(siteHost));
  const phone = (name: string) => join(ROOT, 'host/phone', name);
  // Used twice: as a source of articles, and written out again as the JSON feed. A missing file
  // throws here, before the server exists.
  const guides = guideScript.read(readFileSync(join(mirror, guideScript.path), 'utf8'));
  const articles = findArticles(mirror, guides.data, siteHost.address);

  const fixedAnswers = new Map<string, [type: string, body: string | Uint8Array]>([
    ['/', ['text/html', readFileSync(phone('index.html'))]],
    [
      '/phone.js',
      ['text/javascript', await bundleScript(phone('main.tsx'), siteHost.address, { standalone: true })],
    ],
    ['/phone.css', ['text/css', bundleStyle(phone('phone.css'))]],
    [`/${guideFeed.path}`, ['application/json', guideFeed.write(guides)]],
  ]);
  // Maps to file names and not contents; a page is read on each request, so a rebuilt one shows
  // without a restart.
  const pageFiles = new Map([
    ...PAGES.map(({ path }) => [`/app1/${path}.html`, join(mirror, `app1/${path}.html`)] as const),
    ['/welcome/html/index.html', join(PACKAGE_DIR, 'welcome/html/index.html')],
  ]);

  // `dev` makes sirv look at the disk on each request instead of listing the folder once at the
  // start.
  const folder = (path: string) => sirv(path, { dev: true, etag: true });
  const serveMirror = folder(mirror);
  const serveWelcome = folder(PACKAGE_DIR);
  // With a content folder configured there are no sample pictures, and `/resources/` falls through
  // to the mirror.
  const serveSamplePictures = contentDir ? undefined : folder((await ensureSample(siteHost)).siteDir);
  const serveClip = folder(join(ROOT, 'host/site/videos'));

  function answer(request: IncomingMessage, response: ServerResponse): void {
    // Drops the query and collapses repeated slashes, so `/app1//data/heroes.json?x` becomes
    // `/app1/data/heroes.json`. The host is put in front as text because a path that begins with
    // two slashes would otherwise be read as a host name.
    const path = new URL(`http://site${request.url}`).pathname.replace(/\/+/g, '/');
    const send = (type: string, body: string | Uint8Array) =>
      response
        .writeHead(200, { 'content-type': `${type}; charset=utf-8`, 'cache-control': 'no-store' })
        .end(body);

    // Packaged pages have no origin of the site's, and still must read the guide feed.
    if (path === `/${guideFeed.path}`) response.setHeader('access-control-allow-origin', '*');
    const fixed = fixedAnswers.get(path);
    if (fixed) return void send(...fixed);

    const article = articles.get(path);
    const pageFile = pageFiles.get(path);
    const page = article ? articlePage(article, siteHost.port) : pageFile && readFileSync(pageFile, 'utf8');
    // The start event is added just for a frame's request; a page opened in a tab of its own is
    // sent unchanged.
    if (page)
      return void send(
        'text/html',
        request.headers['sec-fetch-dest'] === 'iframe' ? announceStart(page) : page,
      );

    // sirv takes the path from `request.url`. Each `.mp4` address leads to the one clip, so
    // `/videos/article_clip.mp4` is served as `/clip.mp4`.
    request.url = path.endsWith('.mp4') ? '/clip.mp4' : path;
    if (path.endsWith('.mp4')) serveClip(request, response);
    else if (path.startsWith('/welcome/')) serveWelcome(request, response);
    else if (path.startsWith('/resources/') && serveSamplePictures) serveSamplePictures(request, response);
    else serveMirror(request, response);
  }

  return createServer((request, response) => {
    try {
      answer(request, response);
    } catch {
      // Once headers are out the status can no longer change, so the connection is cut; before
      // that, a failure becomes a 400 and the server keeps running.
      if (response.headersSent) response.destroy();
      else response.writeHead(400).end();
    }
  });
}

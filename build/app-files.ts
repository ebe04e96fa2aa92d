/*
 * Builds every file of the package that does not come from the content, and returns them in memory
 * by path. Scripts are bundled with the site host's address built in, style sheets are flattened,
 * and pictures are drawn from SVG. The results gather in two trees, the mirrored `app1` and the
 * welcome page, which get their folders only at the end.
 */
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { STYLE_PICTURES } from '../src/screens/style/pictures.ts';
import { bundleScript, bundleStyle } from './bundle.ts';
import { type Files, readFolder, within } from './files.ts';
import { fallbackHtml, PAGES, pageHtml } from './pages.ts';
import { mirrorOf, source } from './paths.ts';
import type { SiteHost } from './settings.ts';

/** The project's own share of the package: everything but the content. */
export async function appFiles(siteHost: SiteHost): Promise<Files> {
  const script = (entry: string) => bundleScript(source(entry), siteHost.address);
  // Bundled once, since both trees carry the same toolkit under different paths.
  const toolkit = await script('platform/toolkit.ts');

  const app1: Files = {
    'static/js/binding.js': await script('platform/binding.ts'),
    'static/js/toolkit.js': toolkit,
    'static/js/scroller.js': await script('platform/scroller.ts'),
    'static/js/app.js': await script('bridge/main.ts'),
    'static/webview.html': fallbackHtml(await script('bridge/fallback.ts')),
    'static/style/master.css': bundleStyle(source('screens/style/master.css')),
    'static/style/master_v2.css': bundleStyle(source('screens/style/master_v2.css')),
    'heroes/set-path.js': await script('screens/hero-page/set-path.ts'),
  };
  // Each page gives a pair that shares its path: the markup and its script.
  for (const page of PAGES) {
    app1[`${page.path}.html`] = pageHtml(page);
    app1[`${page.path}.js`] = await script(`screens/${page.entry}`);
  }
  for (const [name, svg] of Object.entries(STYLE_PICTURES)) {
    // The name alone picks the encoding, so any ending but `.jpg` is written as PNG.
    const format = name.endsWith('.jpg') ? 'jpeg' : 'png';
    app1[`static/images/${name}`] = await sharp(Buffer.from(svg)).toFormat(format).toBuffer();
  }

  const welcome: Files = {
    'index.html': readFileSync(source('welcome/index.html')),
    'css/base.css': bundleStyle(source('welcome/css/base.css')),
    'css/style.css': bundleStyle(source('welcome/css/style.css')),
    'js/toolkit.js': toolkit,
    'js/slider.js': await script('platform/slider.ts'),
    'js/index.js': await script('welcome/main.ts'),
    ...readFolder(source('welcome'), 'img'),
  };

  return { ...within(`${mirrorOf(siteHost)}/app1`, app1), ...within('welcome/html', welcome) };
}

import { basename } from 'node:path';
import { bundle as bundleCss } from 'lightningcss';
import { build, normalizePath } from 'vite';
import solid from 'vite-plugin-solid';
import { ROOT, source } from './paths.ts';

/** The page platform: each is a script of its own, which other scripts reach through a global of its name. */
const LIBRARIES = ['binding', 'toolkit', 'scroller', 'slider'];

const libraryAt = (path: string) =>
  LIBRARIES.find((name) => normalizePath(path) === normalizePath(source(`platform/${name}.ts`)));

// Suffixed, since an element's id is a global too, and the pages have one called "scroller".
const globalOf = (path: string) => `${basename(path, '.ts')}Library`;

/** One classic script: module scripts do not run from `file:`. */
export async function bundleScript(
  entry: string,
  siteHost: string,
  { standalone = false } = {},
): Promise<string> {
  const result = await build({
    root: ROOT,
    configFile: false,
    envDir: false,
    logLevel: 'error',
    mode: 'production',
    resolve: { conditions: ['browser', 'module', 'production'] },
    define: { SITE_HOST: JSON.stringify(siteHost), 'process.env.NODE_ENV': '"production"' },
    plugins: [
      solid({ dev: false, hot: false, solid: { moduleName: normalizePath(source('platform/binding.ts')) } }),
    ],
    build: {
      write: false,
      target: 'es2017',
      lib: { entry, formats: ['iife'], name: libraryAt(entry) ? globalOf(entry) : 'page' },
      rolldownOptions: {
        external: (path, importer, isResolved) =>
          !standalone && importer !== undefined && isResolved && libraryAt(path) !== undefined,
        output: { globals: globalOf },
      },
    },
  });
  const [bundle] = [result].flat();
  if (!bundle || !('output' in bundle)) throw new Error(`${entry} gave no script`);
  return bundle.output[0].code;
}

/**
 * One flat sheet for older web views. Picture addresses stay as they are written. Do not nest rules under a
 * selector list: that comes out as `:is()`, which those web views lack.
 */
export const bundleStyle = (filename: string): Uint8Array =>
  bundleCss({ filename, minify: true, targets: { chrome: 58 << 16, ios_saf: 11 << 16, edge: 16 << 16 } })
    .code;

/*
 * Derives the build's folders from this module's own location, so they do not depend on where the
 * command was started.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SiteHost } from './settings.ts';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

export const PACKAGE_DIR = join(ROOT, 'dist/package');

export const source = (path: string) => join(ROOT, 'src', path);

/** The site mirror's folder inside the package. */
export const mirrorOf = (siteHost: SiteHost) => `local/http/${siteHost.name}`;

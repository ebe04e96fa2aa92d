import { statSync } from 'node:fs';
import { resolve } from 'node:path';

export interface SiteHost {
  /** As it stands in addresses: the name, and the port if one was given. */
  address: string;
  name: string;
  port: number;
}

export interface Settings {
  siteHost: SiteHost;
  /** Absent when the build is to use the sample. */
  contentDir?: string;
}

const LABEL = '[a-z\\d](?:[a-z\\d-]*[a-z\\d])?';
const HOST = new RegExp(`^(${LABEL}(?:\\.${LABEL})*)(?::([1-9]\\d*))?$`, 'i');

export function parseSiteHost(address: string): SiteHost {
  const [, name, port = '80'] = HOST.exec(address) ?? [];
  if (!name || Number(port) > 65535) {
    throw new Error(`SITE_HOST must be a host name with an optional port, not ${JSON.stringify(address)}`);
  }
  return { address, name, port: Number(port) };
}

export function readSettings(env = process.env): Settings {
  const siteHost = parseSiteHost(env.SITE_HOST || 'localhost:4173');
  if (!env.CONTENT_DIR) return { siteHost };

  // npm moves to the project's root; INIT_CWD is where the command was typed.
  const contentDir = resolve(env.INIT_CWD ?? '', env.CONTENT_DIR);
  if (!statSync(contentDir, { throwIfNoEntry: false })?.isDirectory()) {
    throw new Error(`CONTENT_DIR must be a folder, not ${JSON.stringify(env.CONTENT_DIR)}`);
  }
  return { siteHost, contentDir };
}

import { LOCAL_SCHEME } from '../../src/bridge/messages.ts';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1'];

/** Where a window goes for a local link or a web address. */
export function windowAddress(link: string, origin: string): URL {
  if (link.startsWith(LOCAL_SCHEME)) {
    const appFolder = `${origin}/app1/`;
    const address = new URL(appFolder + link.slice(LOCAL_SCHEME.length));
    if (!address.href.startsWith(appFolder)) throw new Error('the local link leads out of app1');
    return address;
  }
  const address = new URL(link);
  // The server has two names, and the phone can reach only into pages of its own origin.
  const { hostname, port } = new URL(origin);
  if (LOOPBACK_NAMES.includes(address.hostname) && address.port === port) address.hostname = hostname;
  return address;
}

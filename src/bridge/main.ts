/*
 * Sets up the bridge on a page: it picks the carrier once, publishes the global functions at once,
 * and attaches the click handlers when the document is ready.
 */
import { ready } from '../platform/toolkit.ts';
import { createApp } from './app.ts';
import { chooseCarrier } from './carriers.ts';
import { interceptLinks, interceptPlayer } from './interception.ts';
import { splitQuery } from './split-query.ts';

const carrier = chooseCarrier();

window.callApp = (message) => carrier.send(JSON.stringify(message));
// The global callApp is looked up at each call, so a page that replaces it also redirects the
// methods of `app`.
window.app = createApp((message) => callApp(message));
window.getUrlParams = () => splitQuery(location.search);

// interceptLinks collects the article's pictures as soon as it is called, so they must be in the
// document by then.
ready(() => {
  interceptLinks(app);
  if (carrier.name === 'windows-phone') interceptPlayer(app);
});

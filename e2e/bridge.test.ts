/*
 * Checks how the page's bridge sends its JSON messages to a host, and what the packaged fallback
 * page does with them in a plain browser. Carrier tests call `listen` before `openArticle`, since
 * its hooks must be in place before the page's scripts run; calls then pile up in the page's
 * `carried`, which `texts` reads back. Tests built on `screenTest` read messages through its
 * `sent` fixture instead. The fallback tests install no hooks, so frames really load.
 */
import { expect, type Page } from '@playwright/test';
import { screenTest, test } from './support/fixtures.ts';
import { SITE } from './support/packaged.ts';
import { openUrl, settle } from './support/pages.ts';

declare global {
  var carried: { carrier: string; text: string; at: number }[];
}

const WINDOWS_PHONE = 'Mozilla/5.0 (Windows Phone 10.0)';
const ARTICLE = '/app1/articles/one.html';

/**
 * The script slots differ in time: `before` runs ahead of the toolkit and app scripts, `head`
 * after them but ahead of the body. The address lies inside `app1`, so that `../static` leads to
 * the packaged scripts.
 */
async function openArticle(page: Page, { before = '', head = '', body = '', query = '' } = {}) {
  await page.route(`**${ARTICLE}*`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><title>文章</title><meta name="viewport" content="width=device-width">
        <style>img, #x-player { display: block; width: 50px; height: 50px }</style><script>${before}</script>
        <script src="../static/js/toolkit.js"></script><script src="../static/js/app.js"></script>
        <script>${head}</script><body>${body}`,
    }),
  );
  await page.goto(ARTICLE + query);
}

/** Listens on all three carriers. Like a host it stops the frame's navigation, unless told to let it load. */
const listen = (page: Page, { userAgent = 'Phone', hasNotify = false, frameLoads = false } = {}) =>
  page.addInitScript(
    (host) => {
      window.carried = [];
      const via = (carrier: string) => (text: string) =>
        carried.push({ carrier, text, at: performance.now() });
      Object.defineProperty(navigator, 'userAgent', { value: host.userAgent });
      // A host's call has no `call` or `apply`.
      if (host.hasNotify) window.external.notify = Object.setPrototypeOf(via('notify'), null);
      console.log = via('console');
      // On the prototype the setter catches a frame whichever script makes it. Without
      // `setAttribute` the address is recorded and the frame goes nowhere; the attribute starts
      // the load without coming back through this setter.
      Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
        set(address: string) {
          via('frame')(address);
          if (host.frameLoads) this.setAttribute('src', address);
        },
      });
    },
    { userAgent, hasNotify, frameLoads },
  );

const texts = (page: Page) => page.evaluate(() => carried.map(({ carrier, text }) => `${carrier} ${text}`));

test.describe('the carrier', () => {
  const text = '{"action":"setWindow","title":"剑 客"}';
  const frame = `frame ../static/webview.html?sendapp=${encodeURIComponent(text)}`;
  const android = 'androidAppInfo = {}; StageWebViewBridge = {}';
  // A row holds the test's name, the host's features, the script that runs ahead of the bridge,
  // and the one line expected. The frame carries the text percent-encoded, the console and notify
  // carry it raw.
  const cases = [
    ['is the frame in a plain browser', {}, '', frame],
    ['is the console on Android', {}, android, `console sendapp=${text}`],
    ['is the console without androidAppInfo too', {}, 'StageWebViewBridge = {}', `console sendapp=${text}`],
    [
      'is notify on Windows Phone, ahead of the console',
      { userAgent: WINDOWS_PHONE, hasNotify: true },
      android,
      `notify ${text}`,
    ],
    ['is notify on Edge', { userAgent: 'Edge/14', hasNotify: true }, '', `notify ${text}`],
    ['is not notify where there is none', { userAgent: 'Edge/14' }, '', frame],
    ['is not notify under another user agent', { hasNotify: true }, '', frame],
  ] as const;
  for (const [name, host, before, expected] of cases) {
    test(name, async ({ page }) => {
      await listen(page, host);
      // What a page does after the bridge has loaded changes nothing.
      await openArticle(page, {
        before,
        head: 'console.log = () => {}; console = {}; StageWebViewBridge = {}',
      });
      await page.evaluate(() => app.setWindow({ title: '剑 客' }));
      expect(await texts(page)).toEqual([expected]);
      await expect(page).toHaveTitle('剑 客');
    });
  }

  for (const frameLoads of [false, true]) {
    test(`sends ten messages of one turn in order through one frame that ${frameLoads ? 'loads' : 'is stopped'}`, async ({
      page,
    }) => {
      await listen(page, { frameLoads });
      await openArticle(page);
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 60_000);
      const sentAtOnce = await page.evaluate(() => {
        for (let count = 0; count < 10; count++) app.playVideo(`v${count}`);
        return carried.length;
      });
      expect(sentAtOnce).toBe(1);
      // With the clock standing, only load events can move the queue on.
      if (!frameLoads) {
        // With the frame stopped, a timer has to move the queue. At 49 ms the second message is
        // still waiting; 49 + 401 = 450 ms makes nine steps of 50 ms, one for each message left.
        await page.clock.runFor(49);
        expect(await texts(page)).toHaveLength(1);
        await page.clock.runFor(401);
      }
      // Polls, since real loads take their own time. The pattern finds `v0` in the encoded address
      // because the v of `webview` is followed by a letter.
      await expect
        .poll(async () => (await texts(page)).map((line) => /v\d/.exec(line)?.[0]).join(''))
        .toBe('v0v1v2v3v4v5v6v7v8v9');
      await expect(page.locator('body > iframe')).toHaveCount(1);
      await expect(page.locator('iframe')).toBeHidden();
    });
  }

  test('delivers messages that were sent before the body existed', async ({ page }) => {
    await listen(page);
    // This script runs before the parser has reached the body, when there is nothing yet to attach
    // a frame to.
    await openArticle(page, { head: 'app.loadComplete(); app.setLoading(true)' });
    await expect
      .poll(() => texts(page))
      .toEqual([expect.stringContaining('loadComplete'), expect.stringContaining('addLoading')]);
  });
});

test('every method sends its exact text', async ({ page }) => {
  await listen(page, { userAgent: WINDOWS_PHONE, hasNotify: true });
  await openArticle(page, { query: '?a=1&b=x=y&c&a=%20' });
  const here = page.url();
  // The keys run as code in this order, and `Object.values` lines up with them. The order matters:
  // `setWindow` with an empty title comes before `setShare`, which must still report the
  // document's title. A doubled picture gives its first index, 1. Undefined fields drop out or
  // fall back to a default, while a null `desc` stays null.
  const calls = {
    'app.openWindow("local://a", "")': '{"action":"openUrl","url":"local://a","target":"_blank"}',
    'app.openWindow(undefined, "_self")': '{"action":"openUrl","target":"_self"}',
    'app.openPic("b", ["a", "b", "b"])': String.raw`{"action":"openPic","picUrl":"b","picUrls":"[\"a\",\"b\",\"b\"]","currentIndex":1}`,
    'app.openPic("b", [])': '{"action":"openPic","picUrl":"b","picUrls":"[]"}',
    'app.openPic("b")': '{"action":"openPic","picUrl":"b"}',
    'app.setWindow({ hideShareMenu: true, title: "" })':
      '{"action":"setWindow","hideShareMenu":true,"title":""}',
    'app.setWindow({ title: undefined })': '{"action":"setWindow"}',
    'app.setShare()': `{"action":"setShare","title":"文章","pic":"","url":"${here}","desc":"文章"}`,
    'app.setShare({ more: 1, desc: null, title: undefined, pic: "p" })': `{"action":"setShare","title":"文章","pic":"p","url":"${here}","desc":null,"more":1}`,
    'app.playVideo("v")': '{"action":"playVideo","url":"v"}',
    'app.setLoading(true)': '{"action":"addLoading"}',
    'app.setLoading()': '{"action":"removeLoading"}',
    'app.getJSON("u", "k")': '{"action":"getJSON","url":"u","callbackKey":"k"}',
    'callApp({ action: "loadComplete" })': '{"action":"loadComplete"}',
  };
  await page.evaluate(Object.keys(calls).join(';'));
  expect(await texts(page)).toEqual(Object.values(calls).map((text) => `notify ${text}`));
  // The last `a` wins and stays undecoded, `b` is cut at its second equals sign, and `c` is
  // present as undefined, which `toStrictEqual` tells from an absent key.
  expect(await page.evaluate(() => getUrlParams())).toStrictEqual({ a: '%20', b: 'x', c: undefined });

  await openArticle(page);
  expect(await page.evaluate(() => getUrlParams())).toStrictEqual({});
});

screenTest.describe('an article', () => {
  const at = (name: string) => `${SITE}/app1/articles/${name}`;
  const body = `<div class="app-news">
    <img id="bare" src="a.jpg">
    <a href="next.html" target="webview"><img id="story" src="b.jpg"></a>
    <a href="large.png"><img id="linked" src="small.png"></a>
    <img id="capitals" src="c.JPG">
    </div><img id="outside" src="d.jpg"><div id="x-player"></div>`;

  screenTest(
    'opens pictures with their gallery, and marked links through the host',
    async ({ page, sent }) => {
      await openArticle(page, { body, head: 'player = { videoId: "v1" }' });
      // Added after the page's scripts have run, so handlers bound to the links found at load
      // would miss it.
      await page.evaluate(() =>
        document.body.insertAdjacentHTML(
          'beforeend',
          '<a id="late" target="webview" href="late.html">新</a>',
        ),
      );
      // Six taps give four messages: `outside` and `x-player` send nothing here, even with a video
      // id set.
      for (const id of ['linked', 'bare', 'story', 'outside', 'late', 'x-player']) await page.tap(`#${id}`);

      // A linked picture enters the gallery under its link's address: `small.png` becomes
      // `large.png`, at index 2, and `b.jpg` becomes `next.html`.
      const picUrls = JSON.stringify(['a.jpg', 'next.html', 'large.png', 'c.JPG'].map(at));
      expect(await sent()).toEqual([
        { action: 'openPic', picUrl: at('large.png'), picUrls, currentIndex: 2 },
        { action: 'openPic', picUrl: at('a.jpg'), picUrls, currentIndex: 0 },
        openUrl(at('next.html')),
        openUrl(at('late.html')),
      ]);
      await settle(page);
      expect(page.context().pages()).toHaveLength(1);
    },
  );

  screenTest(
    'follows a picture link whose ending the viewer does not take',
    async ({ page, context, sent }) => {
      await openArticle(page, { body });
      // The wait starts before the tap, or the request could slip past it. The picture has no link
      // in the markup, yet the tap navigates to its own address.
      await Promise.all([
        context.waitForEvent(
          'request',
          (request) => request.isNavigationRequest() && request.url() === at('c.JPG'),
        ),
        page.tap('#capitals'),
      ]);
      expect(await sent()).toEqual([]);
    },
  );

  test('has the Windows Phone host play its video, when it knows the id', async ({ page }) => {
    await listen(page, { userAgent: WINDOWS_PHONE, hasNotify: true });
    await openArticle(page, { body });
    for (const player of [undefined, {}, { videoId: 'v1' }]) {
      // `Object.assign` returns the window; `&& null` keeps that from becoming the result of the
      // evaluation.
      await page.evaluate((value) => Object.assign(window, { player: value }) && null, player);
      await page.tap('#x-player');
    }
    expect(await texts(page)).toEqual(['notify {"action":"playVideo","url":"v1"}']);
  });
});

test.describe('the fallback page', () => {
  test('plays videos and opens pictures on the page that holds it', async ({ page }) => {
    // The frame has to find this player on the page that holds it, and the plus sign must not
    // arrive as a space.
    await openArticle(page, { head: 'H5VideoPlayer = (url) => { document.title = url }' });
    await page.evaluate(() => app.playVideo('a+b.mp4'));
    await expect(page).toHaveTitle('a+b.mp4');
    expect(await page.evaluate(() => window.NOT_APP)).toEqual({});

    const picture = `${SITE}/app1/static/images/mana.png`;
    await page.evaluate((url) => app.openPic(url), picture);
    await expect(page).toHaveURL(picture);
  });

  test('finds app1 on a host whose name holds "static"', async ({ page, request }) => {
    const fallback = await (await request.get('/app1/static/webview.html')).text();
    await page.route('http://static.example.com/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: route.request().url().includes('webview') ? fallback : '',
      }),
    );
    // The word `static` occurs in the host, in the first folder and beside `webview.html`. Cutting
    // at the wrong one would lose `/static/app1/`, under which `heroes/i.html` has to land.
    const message = encodeURIComponent(JSON.stringify(openUrl('local://heroes/i.html?ox')));
    // The fallback moves on by itself, so waiting for its own load event would race with that
    // navigation.
    await page.goto(`http://static.example.com/static/app1/static/webview.html?sendapp=${message}`, {
      waitUntil: 'commit',
    });
    await expect(page).toHaveURL('http://static.example.com/static/app1/heroes/i.html?ox');
  });

  test('does nothing with script addresses, empty addresses and malformed messages', async ({ page }) => {
    await openArticle(page);
    // If it ran, it would set the top page's title to `run`, which the last check would notice.
    const script = 'javascript:void(top.document.title="run")';
    // URL parsing drops leading spaces and inner tabs, so the second address is a script address
    // too, and the array turns into the same string when converted to text.
    const messages = [
      openUrl(script),
      openUrl(` JaVa\tScript:${script}`),
      { action: 'openPic', picUrl: script },
      { action: 'openPic', picUrl: [script] },
      ...['', ' ', '\u3000', '#top', 'http:'].map((address) => openUrl(address)),
      { action: 'openPic', picUrl: '' },
      { action: 'openPic' },
      { action: 'openUrl' },
      { action: 'playVideo', url: 'a.mp4' },
      null,
    ].map((message) => `sendapp=${encodeURIComponent(JSON.stringify(message))}`);
    // `%E4` is an incomplete UTF-8 sequence, on which `decodeURIComponent` throws. The last query
    // holds a well-formed message, but not at its start; following it would change the address
    // checked below.
    for (const query of [...messages, 'sendapp=%E4', '', `x=1&sendapp=${JSON.stringify(openUrl('/'))}`]) {
      await page.evaluate(async (search) => {
        const frame = document.createElement('iframe');
        frame.src = `../static/webview.html?${search}`;
        await new Promise((loaded) => document.body.appendChild(frame).addEventListener('load', loaded));
      }, query);
    }
    await settle(page);
    await expect(page).toHaveURL(ARTICLE);
    await expect(page).toHaveTitle('文章');
  });
});

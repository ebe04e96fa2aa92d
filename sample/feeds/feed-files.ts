/*
 * Turns small link tables, generated news and the guides it is given into pairs of a feed's path
 * and its written text. linksOf reads a table, draws a picture for each row and fills in the
 * address, while feedFilesOf assembles the contents and passes them through fileOf. The news is
 * generated once here, because two feeds must name the same latest id.
 */
import { type GuideRecord, guideFeed } from '../../src/feeds/guide-feed.ts';
import type { Feed } from '../../src/feeds/json-feed.ts';
import { bannerSlidesFeed, linkTilesFeed } from '../../src/feeds/link-tiles.ts';
import { newsFeed } from '../../src/feeds/news-feed.ts';
import { updateNoticeFeed } from '../../src/feeds/update-notice.ts';
import { scene } from '../pictures/artwork.ts';
import { cyclic } from '../random.ts';
import type { Site } from '../site.ts';
import { fill, rowsOf, wordsOf } from '../text-table.ts';
import { newsOn } from './news.ts';
import { emblemOf } from './stories.ts';

// caption | glyphs | theme | address
const TILE_GROUPS = [
  `
出装模拟器 | anvil-impact | gear | {site}/app1/events/builder/
英雄小测验 | jigsaw-piece | star | {site}/app1/events/quiz/
汀火灯会 | asian-lantern | fire | {site}/event/201501/lanterns/index.htm`,
  `
战队招募处 | flying-flag | tide | {events}/community/teams/join/
同人画廊 | easel | bloom | {site}/event/201412/gallery/`,
  `
每日签到 | present | wood | {site}/app1/events/checkin/
赛事日历 | calendar | light | {site}/calendar/`,
];

/**
 * Same columns as the tiles. Of several glyphs in a cell, the first is the main one and the others
 * become its companions.
 */
const SLIDES = `
汀火灯会今夜点灯 | asian-lantern firework-rocket present | fire | {site}/event/201501/lanterns/opening.htm
凯岚杯决赛观战指南 | trophy-cup anchor telescope | storm | {site}/event/201501/finals/watch.htm
古城寻宝第二季 | open-treasure-chest treasure-map skeleton-key | wind | {events}/seasons/treasure/second/`;

const UPLOADED = '2015-01-26';

/**
 * The shared type parameter makes the compiler reject content that belongs to another feed.
 */
const fileOf = <Content>(feed: Feed<Content>, content: Content): [string, string] => [
  feed.path,
  feed.write(content),
];

function linksOf(table: string, site: Site, width: number, height: number, format: 'png' | 'jpg') {
  return rowsOf(table, ['title', 'glyphs', 'theme', 'url']).map(({ title, glyphs, theme, url }) => {
    const [glyph = '', ...companions] = wordsOf(glyphs);
    // Width and height come after the spread so that they replace the 320 by 200 that scene sets.
    // The title is the seed, so changing a caption also changes the picture's tint.
    const art = { ...scene(emblemOf({ glyph, theme }), title, companions), width, height };
    // The addresses hold {site} and {events}, which stand for the site's first and second root.
    return {
      pic: site.upload(art, UPLOADED, format),
      // A caption may end in a space.
      title: title === '同人画廊' ? `${title} ` : title,
      url: fill(url, { site: site.root, events: site.secondRoot }),
    };
  });
}

/** Each feed's path and text. */
export function feedFilesOf(guides: GuideRecord[], site: Site) {
  const news = newsOn(site);
  // newsOn returns the newest record first, so index 0 is the latest.
  const latestNewsId = cyclic(news, 0).id;
  const launchImage = scene(emblemOf({ glyph: 'ancient-ruins', theme: 'tide' }), 'launch');
  return [
    fileOf(newsFeed, { latestNewsId, data: news }),
    fileOf(guideFeed, { data: guides }),
    fileOf(linkTilesFeed, {
      data: TILE_GROUPS.map((group) => ({ list: linksOf(group, site, 144, 144, 'png') })),
    }),
    fileOf(bannerSlidesFeed, { data: linksOf(SLIDES, site, 750, 300, 'jpg') }),
    fileOf(updateNoticeFeed, {
      message: 'Kelvane助手更新提示',
      latestNewsId,
      flashImage: {
        url: '',
        size_960: '',
        size_1136: site.upload({ ...launchImage, width: 640, height: 1136 }, UPLOADED),
      },
      appVersion: '1.4.2',
      appUpdateMsg: '新版本加入了物品合成路线，英雄资料打开得更快，建议立即更新。',
    }),
  ];
}

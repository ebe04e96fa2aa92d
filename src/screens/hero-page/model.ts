/*
 * Builds the view model of the hero page. $init requests a hero file, and showHero writes its key,
 * lists and attributes into the observable in one batch. The raw record stays outside the
 * observable, as the source from which a change of level works out the attributes anew. Guide
 * articles come separately, through followGuides.
 */
import type { HeroFile, HeroRecord } from '../../database/hero-file.ts';
import { packagedPicturePath } from '../../database/pictures.ts';
import { requestHeroFile } from '../../database/requests.ts';
import type { GuideRecord } from '../../feeds/guide-feed.ts';
import { batch, observable, watch } from '../../platform/binding.ts';
import { createRecordLoader } from '../detail-page/record-loader.ts';
import { type LinkClick, openThroughHost } from '../links.ts';
import { type AttributeView, get_sx, type Level } from './attributes.ts';
import { get_cz, get_jd, get_jn, get_sp, get_yx } from './conversions.ts';
import { followGuides } from './guides.ts';
import type { HeroLayout } from './layouts.ts';

export type HeroDetail = ReturnType<typeof createHeroDetail>;

const listsOf = (file: Omit<HeroFile, 'hero'>, layout: HeroLayout) => ({
  jn: get_jn(file.skillList),
  jd: get_jd(file.skillList),
  cz: get_cz(file),
  sp: get_sp(file.videoList, layout.defaultVideoPicture),
  yx_group: get_yx(file.adapt_zd_list),
  yx_cat: get_yx(file.adapt_type_list),
  yx_kz: get_yx(file.adapt_kz_list),
  yx_bkz: get_yx(file.adapt_bkz_list),
});

export function createHeroDetail(layout: HeroLayout) {
  let record: HeroRecord | undefined;
  // Gives the observable its list keys before a hero is loaded. Even an empty file yields 18 build
  // slots and four item stages, so those two are emptied by hand.
  const noLists: ReturnType<typeof listsOf> = { ...listsOf({}, layout), jd: [], cz: [] };
  const heroDetail = observable({
    /** Key of the hero on show. */
    hero: '',
    /** Number of the tab on show. */
    curPath: 1 as number | string,
    showgrade: 1 as Level,
    sx: {} as AttributeView,
    ...noLists,
    /** The hero's guide articles. */
    glxw: [] as GuideRecord[],
  });

  function showLevel() {
    // Before the first hero has arrived there is no record, and a change of level leaves sx empty.
    if (record) heroDetail.sx = get_sx(record, heroDetail.showgrade);
  }

  function showHero(key: string, file: HeroFile) {
    app.setWindow({ title: file.hero.zwm ?? undefined });
    record = file.hero;
    batch(() => {
      Object.assign(heroDetail, { hero: key, showgrade: 1 }, listsOf(file, layout));
      // Called directly because the level may have been 1 already; the watch would then see no
      // change, and sx would keep the last hero's values.
      showLevel();
    });
    // Tells the record loader that this hero is on show, so answers to earlier requests no longer
    // replace it.
    return true;
  }

  watch(() => heroDetail.showgrade, showLevel);
  followGuides(heroDetail);

  return Object.assign(heroDetail, {
    $init: createRecordLoader<HeroFile>(
      (key, onData) => requestHeroFile(key, layout.version, onData),
      showHero,
    ),
    $setGrade(level: Level) {
      heroDetail.showgrade = level;
    },
    $handleClick: openThroughHost,
    $playVideo(event: LinkClick) {
      // Keeps the link from navigating, since the host app plays the video.
      event.preventDefault();
      const { href } = event.currentTarget;
      if (href.includes('mp4')) app.playVideo(href);
      else alert('不支持flv格式');
    },
    $setImgpath: (url?: string | null) => (url ? packagedPicturePath(url, SITE_HOST) : undefined),
  });
}

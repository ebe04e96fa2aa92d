import { IMAGES } from '../../database/pictures.ts';

/** What differs inside the components that the layouts share. Each layout's entry arranges them. */
export interface HeroLayout {
  version: string;
  defaultVideoPicture: string;
  plusPicture: string;
  demoButton: 'in-name-line' | 'under-icon';
  itemCaptions: boolean;
  /** Stands under the skill build and the item build. */
  footnote?: string;
  articlesHeading: string;
  videosHeading: string;
  durationLabel: string;
  updatedLabel: string;
}

export const i: HeroLayout = {
  version: '20141014',
  defaultVideoPicture: `${IMAGES}/v2/video_default.jpg`,
  plusPicture: `${IMAGES}/v2/icon_plus.png`,
  demoButton: 'in-name-line',
  itemCaptions: true,
  footnote: '游戏玩法千变万化，鼓励您根据不同情况尝试更多加点出装方式，此推荐仅针对很新的新手。',
  articlesHeading: '图文攻略',
  videosHeading: '视频攻略',
  durationLabel: '时长：',
  updatedLabel: '更新：',
};

export const i_v1: HeroLayout = {
  version: '20141219',
  defaultVideoPicture: `${IMAGES}/video_default.jpg`,
  plusPicture: `${IMAGES}/icon_plus.png`,
  demoButton: 'under-icon',
  itemCaptions: false,
  articlesHeading: '图文攻略：',
  videosHeading: '视频攻略：',
  durationLabel: '时间长：',
  updatedLabel: '更新时间：',
};

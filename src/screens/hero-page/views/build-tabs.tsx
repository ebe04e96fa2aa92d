/*
 * Shows the recommended order of skills and the recommended items by stage, each in its own panel.
 * Both views take their data from the model, their optional footnote and small display choices
 * from the layout.
 */
import { For, Index } from '../../../platform/binding.ts';
import { localLink } from '../../links.ts';
import { Tile } from '../../tile.tsx';
import { Panel } from './panel.tsx';
import type { LayoutProps } from './props.ts';

/**
 * Without text the expression gives back the missing value itself, so no empty paragraph is left
 * in the panel.
 */
const Footnote = ({ text }: { text?: string }) => text && <p class="xy_tip">{text}</p>;

/**
 * A slot without a skill is a level spent on attribute points: it gets the plus picture, a fixed
 * label and the class empty. Index goes by position and hands out slot as an accessor, so it has
 * to be called at each use. The number shown is index + 1, so the first slot reads 1.
 */
export const SkillBuildTab = ({ model, layout }: LayoutProps) => (
  <Panel heading="玩家推荐加点">
    <ol class="skill-build">
      <Index each={model.jd}>
        {(slot, index) => (
          <li classList={{ empty: !slot() }}>
            <img loading="lazy" src={slot() ? model.$setImgpath(slot()?.jntb) : layout.plusPicture} alt="" />
            <span>{slot() ? slot()?.jnmc : '属性点'}</span>
            <b>{index + 1}</b>
          </li>
        )}
      </Index>
    </ol>
    <Footnote text={layout.footnote} />
  </Panel>
);

/**
 * Stages without goods are dropped before the loop, so no heading stands above an empty row. The
 * inner name is the item's, which is why the stage's name is renamed on the way in.
 */
export const ItemBuildTab = ({ model, layout }: LayoutProps) => (
  <Panel heading="玩家推荐出装">
    <For each={model.cz.filter(({ goods }) => goods.length > 0)}>
      {({ name: stage, goods }) => (
        <>
          <h3>{stage}</h3>
          <div class="item-build">
            {goods.map(({ name, img, url }) => (
              <Tile
                href={localLink('items', 'i', url)}
                picture={model.$setImgpath(img)}
                caption={layout.itemCaptions ? name : undefined}
                onClick={model.$handleClick}
              />
            ))}
          </div>
        </>
      )}
    </For>
    <Footnote text={layout.footnote} />
  </Panel>
);

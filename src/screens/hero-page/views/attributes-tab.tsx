/*
 * Lays out a hero's numbers, lore and related heroes as a stack of panels. The level switch and
 * the initial attributes arrive as finished elements, so the caller decides how they look, while
 * everything else is read from the model. The HP and MP bars are two parts of one percentage, and
 * the four lists of heroes share one tile builder.
 */
import { For, type JSX } from '../../../platform/binding.ts';
import { Markup } from '../../detail-page/markup.tsx';
import { localLink } from '../../links.ts';
import { Tile } from '../../tile.tsx';
import { hpPercent } from '../attributes.ts';
import { Panel } from './panel.tsx';
import type { ModelProps } from './props.ts';

/**
 * Each key both picks the value from model.sx and becomes the class of its list item, so changing
 * one changes the markup as well.
 */
const LEVEL_VALUES = [
  ['hj', '护甲：'],
  ['gjjl', '攻击距离：'],
  ['gjl', '攻击力：'],
  ['gjsd', '攻击速度：'],
] as const;

interface Props extends ModelProps {
  levelSwitch: JSX.Element;
  initialAttributes: JSX.Element;
}

export function AttributesTab({ model, levelSwitch, initialAttributes }: Props) {
  // The field type admits only the lists whose entries carry path, img and zwm. The click handler
  // is wrapped so that it can pass '_self' as the target.
  const relatedHeroes = (field: 'yx_kz' | 'yx_bkz' | 'yx_group' | 'yx_cat', heading: string) => (
    <>
      <h3>{heading}</h3>
      <div class="related-heroes">
        <For each={model[field]}>
          {({ path, img, zwm }) => (
            <Tile
              href={localLink('heroes', 'i', path)}
              picture={model.$setImgpath(img)}
              caption={zwm}
              onClick={(event) => model.$handleClick(event, '_self')}
            />
          )}
        </For>
      </div>
    </>
  );

  // The MP bar takes what the HP bar leaves, so the two widths add up to 100%: an hpPercent of 60
  // gives 60% and 40%.
  return (
    <>
      <Panel heading="点击查看基础属性变化">
        {levelSwitch}
        <div class="hp-mp">
          <div class="hp" style={{ width: `${hpPercent(model.sx)}%` }}>
            <span>HP：{model.sx.smz}</span>
          </div>
          <div class="mp" style={{ width: `${100 - hpPercent(model.sx)}%` }}>
            <span>MP：{model.sx.mfz}</span>
          </div>
        </div>
        <ul class="level-values">
          {LEVEL_VALUES.map(([key, label]) => (
            <li class={key}>
              {label}
              <b>{model.sx[key]}</b>
            </li>
          ))}
        </ul>
      </Panel>
      <Panel heading="初始属性">{initialAttributes}</Panel>
      <Panel heading="英雄背景">
        <Markup class="lore" html={model.sx.yxbj} />
      </Panel>
      <Panel heading="英雄相克">
        {relatedHeroes('yx_kz', '克制')}
        {relatedHeroes('yx_bkz', '被克制')}
      </Panel>
      <Panel heading="英雄适配">
        {relatedHeroes('yx_group', '适合一起组队的英雄')}
        {relatedHeroes('yx_cat', '相同使用类型的英雄')}
      </Panel>
    </>
  );
}

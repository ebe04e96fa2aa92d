/*
 * Renders one card for each skill in model.jn, with its picture, description, optional tips, costs
 * and effects. The layout has a say only in where the link to the demo video stands.
 */
import { For } from '../../../platform/binding.ts';
import { Amount } from '../../detail-page/amount.tsx';
import { Markup } from '../../detail-page/markup.tsx';
import type { SkillView } from '../conversions.ts';
import type { HeroLayout } from '../layouts.ts';
import type { LayoutProps } from './props.ts';

export function SkillsTab({ model, layout }: LayoutProps) {
  // The description jnms is inserted as text, so tags in it would show literally, while ewms and
  // jnxg go through Markup as HTML.
  function card({ jnmc, jntb, jnms, jnsp, jnxg, ewms, mc, cd }: SkillView) {
    // Called at both possible places, but gives a link only where the place matches the layout and
    // the skill has a jnsp. With 'under-icon', the call in the name line yields false, so a card
    // never has two links.
    const demoButton = (place: HeroLayout['demoButton']) =>
      place === layout.demoButton &&
      jnsp && (
        <a class="demo" href={jnsp} onClick={model.$playVideo}>
          技能演示
        </a>
      );
    return (
      <section class="panel skill">
        <div class="skill-head">
          <div>
            <img loading="lazy" src={model.$setImgpath(jntb)} alt="" />
            {demoButton('under-icon')}
          </div>
          <div>
            <div class="skill-name">
              {demoButton('in-name-line')}
              <h3>{jnmc}</h3>
            </div>
            <p>{jnms}</p>
          </div>
        </div>
        {ewms && (
          <div class="tips">
            <b>TIPS</b>
            <Markup class="tips-text" html={ewms} />
          </div>
        )}
        <p class="costs">
          <Amount icon="mana" value={mc} />
          <Amount icon="cooldown" value={cd} />
        </p>
        <Markup class="effects" html={jnxg} />
      </section>
    );
  }
  return <For each={model.jn}>{card}</For>;
}

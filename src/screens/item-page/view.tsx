/*
 * Draws one item from top to bottom: picture, name, price and lore, then the description and
 * attributes, the costs, and the tiles of its components and upgrades. The content comes from the
 * model and is filled in by its loader, while the layout settles the notes, the rules, the early
 * picture and one heading.
 */
import { itemPicturePath } from '../../database/pictures.ts';
import { For, Show } from '../../platform/binding.ts';
import { Amount } from '../detail-page/amount.tsx';
import { Markup } from '../detail-page/markup.tsx';
import { Tile } from '../tile.tsx';
import { unlessZero } from './conversions.ts';
import type { ItemLayout } from './layouts.ts';
import type { ItemDetail } from './model.ts';

export function ItemView({ model, layout }: { model: ItemDetail; layout: ItemLayout }) {
  // The field name doubles as the section's class. An empty list hides the whole section,
  // including the heading and the rule that the 'each' layout puts inside it. Links come from
  // $getHref instead of localLink, because the recipe may be among the components.
  const tileSection = (field: 'components' | 'goods', heading: string) => (
    <section class={`item-section ${field}`} hidden={model[field].length === 0}>
      {layout.rule === 'each' && <hr />}
      <h2>{heading}</h2>
      <div class="item-tiles">
        <For each={model[field]}>
          {({ name, name_l }) => (
            <Tile
              href={model.$getHref(name)}
              picture={itemPicturePath(name)}
              caption={name_l}
              onClick={(event) => model.$handleClick(event, '_self')}
            />
          )}
        </For>
      </div>
    </section>
  );

  // The shared rule is hidden only when both lists are empty: two components and no upgrades add
  // up to 2, so it shows. The lore is inserted as text, while desc, notes and attrib go through
  // Markup as HTML. Cooldown and mana pass through unlessZero, so a 0 reaches Amount as undefined,
  // but a cost of 0 is handed on unchanged.
  return (
    <main class="item-page">
      <header class="item-header">
        <div class="item-picture">
          <Show when={layout.keepsPicture || model.name}>
            {/* Hidden and lazy, it does not ask for the picture of the empty key. */}
            <img loading="lazy" hidden={!model.name} src={itemPicturePath(model.name)} alt="" />
          </Show>
        </div>
        <div>
          <h1>{model.name_l}</h1>
          <Amount icon="gold" value={model.cost} />
          <p class="item-lore">{model.lore}</p>
        </div>
      </header>
      <Markup class="item-desc" html={model.desc} />
      {layout.hasNotes && <Markup class="item-notes" html={model.notes} />}
      <Markup class="item-attrib" html={model.attrib} />
      <p class="costs">
        <Amount icon="cooldown" value={unlessZero(model.cd)} />
        <Amount icon="mana" value={unlessZero(model.mc)} />
      </p>
      {layout.rule === 'shared' && <hr hidden={model.components.length + model.goods.length === 0} />}
      {tileSection('components', '配方')}
      {tileSection('goods', layout.upgradesHeading)}
    </main>
  );
}

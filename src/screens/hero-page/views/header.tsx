/*
 * Shows the hero's portrait, names and basic facts at the top of the page, all read from model.sx.
 */
import { Show } from '../../../platform/binding.ts';
import type { ModelProps } from './props.ts';

/**
 * The portrait waits for model.sx.dttx, so no picture is asked for with a missing path. The
 * brackets are added only around an existing jc, which keeps a bare "()" out of the heading.
 */
export const Header = ({ model, withEnglishName }: ModelProps & { withEnglishName?: boolean }) => (
  <header class="hero-header">
    <div class="portrait">
      <Show when={model.sx.dttx}>
        <img src={model.$setImgpath(model.sx.dttx)} alt="" />
      </Show>
    </div>
    <div class="hero-facts">
      <h1>
        {model.sx.zwm}
        <small>{model.sx.jc && `(${model.sx.jc})`}</small>
        {withEnglishName && <small lang="en">{model.sx.ywm}</small>}
      </h1>
      <dl>
        <dt>阵营</dt>
        <dd>{model.sx.zymc}</dd>
        <dt>攻击类型</dt>
        <dd>{model.sx.gjlx}</dd>
        <dt>定位</dt>
        <dd>{model.sx.yxdw}</dd>
      </dl>
    </div>
  </header>
);

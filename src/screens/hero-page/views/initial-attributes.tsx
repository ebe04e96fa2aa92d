/*
 * Draws a hero's starting attributes as a list, with the selection and order given by the caller.
 * One table maps each row name to its label, the model.sx fields to read and the value its bar is
 * measured against.
 */
import type { JSX } from '../../../platform/binding.ts';
import { barPercent } from '../attributes.ts';
import type { ModelProps } from './props.ts';

/**
 * Only the first three rows have a gain per level. The maximum is used for the bar alone and does
 * not limit the number shown.
 */
const ROWS = {
  ll: { label: '力量', value: 'lljc', gain: 'llsj', maximum: 29 },
  mj: { label: '敏捷', value: 'mjjc', gain: 'mjsj', maximum: 34 },
  zl: { label: '智力', value: 'zljc', gain: 'zlsj', maximum: 29 },
  attack: { label: '攻击', value: 'pjsh', maximum: 64 },
  armour: { label: '护甲', value: 'wlhj', maximum: 7.08 },
  speed: { label: '移动', value: 'csydsd', maximum: 330 },
} as const;

interface Props extends ModelProps {
  /** Two to a line. */
  rows: (keyof typeof ROWS)[];
  /** Stands between an attribute and its gain per level. */
  plus: string;
  withBars?: boolean;
}

export function InitialAttributes({ model, rows, plus, withBars }: Props) {
  function row(name: keyof typeof ROWS): JSX.Element {
    const attribute = ROWS[name];
    // Both this and gain are functions, so each use reads model.sx afresh.
    const value = () => model.sx[attribute.value];
    // A row without a gain gives false, which the filter removes along with the separator: with "
    // + " as plus, 20 and 2.5 become "20 + 2.5", but 20 alone stays "20".
    const gain = () => 'gain' in attribute && model.sx[attribute.gain];
    return (
      <li class={name}>
        <span>{attribute.label}</span>
        <b>{[value(), gain()].filter(Boolean).join(plus)}</b>
        {withBars && (
          <div class="bar">
            <div style={{ width: `${barPercent(value(), attribute.maximum)}%` }} />
          </div>
        )}
      </li>
    );
  }
  // A hero without a type gets the class type-none.
  return <ul class={`initial-attributes type-${model.sx.type ?? 'none'}`}>{rows.map(row)}</ul>;
}

/*
 * Renders the hero list's filter panel: sort order, attack type and roles. It draws its state from
 * the model and writes choices straight back, and the model's watches then regroup the list, so
 * nothing is filtered here. Both radio groups share one helper; they differ in that a chosen
 * attack type can be tapped away again.
 */
import type { HeroList } from './model.ts';

const ATTACK_TYPES = { melee: '近战', ranged: '远程' };

const ROLES = {
  Initiator: '先手',
  Nuker: '爆发',
  Carry: '核心',
  Pusher: '推进',
  Support: '辅助',
  Escape: '逃生',
  Disabler: '控制',
  Jungler: '打野',
  Durable: '耐久',
  LaneSupport: '对线辅助',
};

export function FilterPanel({ model }: { model: HeroList }) {
  // The browser sends click before change, so $setAtk still sees the old choice. Tapping "melee"
  // while "ranged" is chosen clears nothing and onChange then stores "melee"; a second tap finds
  // "melee" and clears it.
  const radio = (field: 'sort' | 'atk', value: string, label: string) => (
    <label classList={{ on: model[field] === value }}>
      <input
        type="radio"
        name={field}
        value={value}
        checked={model[field] === value}
        onClick={() => field === 'atk' && model.$setAtk(value)}
        onChange={() => {
          model[field] = value;
        }}
      />
      {label}
    </label>
  );

  const roleBox = (code: string, label: string) => (
    <label classList={{ on: model.roles.includes(code) }}>
      <input
        type="checkbox"
        value={code}
        checked={model.roles.includes(code)}
        onChange={(event) => model.$setRoles(code, event.currentTarget.checked)}
      />
      {label}
    </label>
  );

  return (
    <div id="heroes_filter" hidden={!model.showfilter}>
      <div class="groupings">
        {radio('sort', 'prop', '按属性')}
        <span>|</span>
        {radio('sort', 'letter', '按字母')}
      </div>
      <h3>按攻击类型</h3>
      <div class="options">
        {Object.entries(ATTACK_TYPES).map(([type, label]) => radio('atk', type, label))}
      </div>
      <h3>按英雄定位</h3>
      <div class="options">{Object.entries(ROLES).map(([code, label]) => roleBox(code, label))}</div>
    </div>
  );
}

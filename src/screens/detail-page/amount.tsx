type Value = string | number | null | undefined;

/** A value behind its icon; nothing at all for an absent or empty one. */
export const Amount = (props: { icon: 'gold' | 'mana' | 'cooldown'; value: Value }) => (
  <span class={`amount ${props.icon}`} hidden={(props.value ?? '') === ''}>
    {props.value}
  </span>
);

/** The only way in for markup. It is for the packaged data's own markup values, never for a feed. */
export const Markup = (props: { class: string; html: string | null | undefined }) => (
  <div class={`markup ${props.class}`} innerHTML={props.html ?? ''} />
);

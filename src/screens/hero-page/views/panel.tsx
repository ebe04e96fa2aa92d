/*
 * Frames its children as a section under a second-level heading.
 */
import type { JSX } from '../../../platform/binding.ts';

export const Panel = (props: { heading: string; children: JSX.Element }) => (
  <section class="panel">
    <h2>{props.heading}</h2>
    {props.children}
  </section>
);

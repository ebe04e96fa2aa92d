export interface SectionTitle {
  /** From the top of the scrolled content to the title's top edge, in pixels. */
  top: number;
  /** The title's markup. */
  title: string;
}

/** The section under the viewport's top edge; none while the list has not left its origin. */
export function sectionAt(titles: SectionTitle[], distance: number): SectionTitle | undefined {
  if (distance <= 0) return undefined;
  const next = titles.findIndex(({ top }) => top > distance);
  return titles[next < 0 ? titles.length - 1 : Math.max(next - 1, 0)];
}

/** All that differs between the two layouts, apart from their style sheets. */
export interface ItemLayout {
  version: string;
  hasNotes: boolean;
  /** Whether the picture stands in the page before there is an item. */
  keepsPicture: boolean;
  /** One rule above both tile sections, or one at the start of each. */
  rule: 'shared' | 'each';
  upgradesHeading: string;
}

export const i: ItemLayout = {
  version: '20141014',
  hasNotes: true,
  keepsPicture: false,
  rule: 'shared',
  upgradesHeading: '可合成',
};

export const i_v1: ItemLayout = {
  version: '20141219',
  hasNotes: false,
  keepsPicture: true,
  rule: 'each',
  upgradesHeading: '合成',
};

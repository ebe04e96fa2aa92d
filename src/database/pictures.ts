// Paths are relative to a page in `app1/heroes` or `app1/items`.

export const IMAGES = '../static/images';

/** Stands for the recipe among an item's components: it has a picture but no record. */
export const RECIPE_KEY = 'recipe';

export const heroTilePath = (baseName: string) => `${IMAGES}/heroes/${baseName}_hphover.png`;

export const itemPicturePath = (itemKey: string) => `${IMAGES}/items/${itemKey}_lg.png`;

/** The tile that goes with a hero's "_full.png" picture. */
export const heroTileUrl = (fullPictureUrl: string) => fullPictureUrl.replace('full', 'hphover');

/** The packaged copy of a picture on the site host. Any other address comes back unchanged. */
export const packagedPicturePath = (url: string, siteHost: string) =>
  url.replace(`http://${siteHost}`, '../static');

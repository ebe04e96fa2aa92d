import type { LinkClick } from './links.ts';

interface TileProps {
  href: string;
  picture: string | undefined;
  caption?: string | null;
  onClick(event: LinkClick): void;
}

/** A picture over its caption; the grid around it gives its size. Lazy, since most tiles begin out of sight. */
export const Tile = ({ href, picture, caption, onClick }: TileProps) => (
  <a class="tile" href={href} onClick={(event) => onClick(event)}>
    <img loading="lazy" src={picture} alt="" />
    <span>{caption}</span>
  </a>
);

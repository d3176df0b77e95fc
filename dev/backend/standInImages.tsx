// The dev image host: the stand-in backend answers the app's picture addresses with our own
// pictures, so a dev run asks nothing of the real image host, which it cannot reach.
import { readFileSync } from 'node:fs';
import { renderToStaticMarkup } from 'react-dom/server';
import { TierBadge } from '../../src/common/widgets/TierBadge';

export interface StandInImage {
  type: string;
  body: Buffer | string;
}

// As `getTierImage` names them: "/assets/<game folder>/<tier word>.png".
const TIER_PICTURE = /^\/assets\/(?:bgmi|freefire)\/([a-z]+)\.png$/;
const SVG_NS = 'http://www.w3.org/2000/svg';

/** The app's own drawn badge as a picture file; a picture cannot reach the page's fonts. */
export function tierBadgePicture(word: string): string {
  return renderToStaticMarkup(<TierBadge word={word} height={72} />).replace(
    /^<svg /,
    `<svg xmlns="${SVG_NS}" font-family="Roboto, Arial, sans-serif" `,
  );
}

let avatar: Buffer | undefined;

/** The picture for a path of the image host, or null for a path the app never asks for. */
export function standInImage(path: string): StandInImage | null {
  const tier = TIER_PICTURE.exec(path);
  if (tier) return { type: 'image/svg+xml', body: tierBadgePicture(tier[1]) };
  if (path === '/gamer.png') {
    avatar ??= readFileSync(new URL('../../public/assets/images/gamer.png', import.meta.url));
    return { type: 'image/png', body: avatar };
  }
  return null;
}

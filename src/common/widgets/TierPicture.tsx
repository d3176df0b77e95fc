import { useState } from 'react';
import type { BgmiLevels } from '../../graphql/enums/BgmiLevels';
import type { FfMaxLevels } from '../../graphql/enums/FfMaxLevels';
import { getTierImage } from '../../graphql/helpers/getTierImage';
import { getTierName } from '../../graphql/helpers/getTierName';
import { TierBadge } from './TierBadge';

/**
 * The tier's picture from the image host (`src` when the caller has its address already); our
 * own badge stands in when it does not load.
 */
export function TierPicture({
  level,
  height,
  src = getTierImage(level),
}: {
  level: BgmiLevels | FfMaxLevels | undefined;
  height: number;
  src?: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) {
    return <TierBadge word={getTierName(level).toLowerCase()} height={height} />;
  }
  return (
    <img
      src={src}
      alt=""
      height={height}
      style={{ display: 'block', height, maxWidth: '100%', objectFit: 'contain' }}
      onError={() => setFailed(src)}
    />
  );
}

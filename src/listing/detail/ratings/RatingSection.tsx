import { memo, useMemo } from 'react';

import { RatingCard } from './RatingCard';
import { buildRatingProps, type RatingKind } from './ratingLevels';

export type RatingSectionProps = { ratingName: RatingKind; score?: string | null };

/**
 * The detail's rating section of one kind. The detail document selects no environmental grade, so the
 * environmental section has none to show until the listing record carries one.
 */
function RatingSectionComponent({ ratingName, score }: RatingSectionProps) {
  // Texts follow the UI language, which rebuilds every screen when it changes.
  const props = useMemo(() => buildRatingProps(ratingName), [ratingName]);
  return <RatingCard {...props} score={score} />;
}

export const RatingSection = memo(RatingSectionComponent);

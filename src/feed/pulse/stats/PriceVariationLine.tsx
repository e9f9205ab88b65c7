import { ChangeLineRow } from '@/feed/pulse/stats/ChangeLineRow';
import { priceVariation } from '@/feed/pulse/stats/pulseFigures';

type Props = { country?: string | null; current?: number | string | null; past?: number | null };

/** The change from `past` to `current` ("$16k / +3.3%"), or "Data Unavailable". */
export function PriceVariationLine({ country, current, past }: Props) {
  return (
    <ChangeLineRow line={priceVariation(current, past, country)} testID="pulse-price-variation" />
  );
}

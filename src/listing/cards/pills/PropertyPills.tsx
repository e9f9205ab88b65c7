import { type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import type { OpenHouseEntry } from '@/domain/listing/listingTypes';

import { MarkerPill } from './MarkerPill';
import { OpenHousePill } from './OpenHousePill';
import { pillStyles } from './pillStyles';
import { type PillEntry, type PillOptions, propertyPillList } from './propertyPillList';

export type PropertyPillsProps = Omit<PillOptions, 'openHouse'> & {
  openHouse?: readonly OpenHouseEntry[] | null;
  /** The close date of a sold listing. */
  listingSoldDate?: string | null;
};

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** "JAN 5, 2027" of a close date, read in UTC; null for a date that cannot be read. */
export function soldDateText(closeDate: string): string | null {
  const date = new Date(closeDate);
  if (Number.isNaN(date.getTime())) return null;
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
}

/** A match percentage to the nearest whole number, halves upward. */
export const matchText = (percent: number) => `${Math.round(percent)}%`;

/**
 * The status pills of a listing, in their fixed order and at most two unless unlimited. Returns the pills
 * only; the caller lays them out.
 */
export function PropertyPills(props: PropertyPillsProps): ReactElement[] {
  const { t } = useTranslation();
  const { matchPercent = 0, openHouse, listingSoldDate } = props;

  const textOf = (entry: PillEntry): string => {
    switch (entry.kind) {
      case 'agentPick':
        return t('agent_pick');
      case 'sold': {
        const date = listingSoldDate ? soldDateText(listingSoldDate) : null;
        return date ? `${t('status_sold')} ${date}` : t('filter_facet_title_sold');
      }
      case 'exclusive':
        return t('hv_exclusive');
      case 'match':
        return matchText(matchPercent ?? 0);
      case 'new':
        return t('new_upper');
      case 'pending':
        return t('property_card_pending_status');
      case 'comingSoon':
        return t('property_card_coming_soon_status');
      default:
        return t('property_card_virtual_tour');
    }
  };

  return propertyPillList(props).map((entry) => {
    if (entry.kind === 'openHouse') return <OpenHousePill key="openHouse" openHouse={openHouse} />;
    if (entry.kind === 'match') {
      return (
        <MarkerPill
          key="match"
          text={textOf(entry)}
          gradient="blue"
          icon={<Icon name="match-pin-tick" size={20} color={colors.WHITE} />}
        />
      );
    }
    const look = pillStyles[entry.look];
    return (
      <MarkerPill
        key={entry.kind}
        small
        text={textOf(entry)}
        stroked={entry.stroked}
        style={entry.stroked ? undefined : { backgroundColor: look.fill }}
        textStyle={{ color: entry.stroked ? colors.HV_DARK_BLUE : look.text }}
      />
    );
  });
}

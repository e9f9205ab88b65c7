import dayjs from 'dayjs';
import { memo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import { excludeExtraMeridiemMarkInTimeRange } from '@/utils/text/stringHelpers';

import { FULL_MONTH_YEAR, HOUR_WITH_MERIDIEM_MARK } from './dateFormats';

export type HourRange = { from: string; to: string };

export type DateTextProps = {
  /** A text the date library parses, such as an ISO 8601 timestamp. */
  date?: string;
  format?: string;
  /** Shown instead of `date`. */
  rangeHours?: HourRange;
  style?: StyleProp<TextStyle>;
};

function formatted(date: string, format: string): string | null {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(format) : null;
}

/** The text `DateText` shows, or null when a date does not parse. */
export function dateText({
  date = '',
  format = FULL_MONTH_YEAR,
  rangeHours,
}: Omit<DateTextProps, 'style'>): string | null {
  if (!rangeHours) return formatted(date, format);
  const from = formatted(rangeHours.from, HOUR_WITH_MERIDIEM_MARK);
  const to = formatted(rangeHours.to, HOUR_WITH_MERIDIEM_MARK);
  if (from === null || to === null) return null;
  return excludeExtraMeridiemMarkInTimeRange(`${from}-${to}`);
}

/** A date or an hour range in the current date locale; nothing for a date that does not parse. */
function DateTextComponent({ style = fonts.SSR_12_13_G, ...props }: DateTextProps) {
  const text = dateText(props);
  if (text === null) return null;
  return <Text style={style}>{text}</Text>;
}

export const DateText = memo(DateTextComponent);

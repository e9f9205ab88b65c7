import dayjs from '@/utils/date/dateLibrary';
import { translate } from '@/utils/i18n/translate';

/** "Updated Mar 5, 2026" in the UI language; nothing for a missing or unreadable date. */
export function updatedDateText(date: string | null | undefined): string | null {
  if (!date) return null;
  const parsed = dayjs(date);
  if (!parsed.isValid()) return null;
  return translate('feed_common_updated_date', { updatedDate: parsed.format('MMM D, YYYY') });
}

import { NO_VALUE } from '@/utils/format/noValue';

/** How far `part` falls below `total`, in percent with one decimal: (500000, 480000) gives "4.0"; a zero total "–". */
export function countPercentage(total: number, part: number): string {
  const percentage = 100 - part / (total / 100);
  const isReadable = Number.isFinite(total) && Number.isFinite(part) && Number.isFinite(percentage);
  return isReadable ? percentage.toFixed(1) : NO_VALUE;
}

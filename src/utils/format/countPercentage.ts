/** How far `part` falls below `total`, in percent with one decimal: (500000, 480000) gives "4.0". */
export function countPercentage(total: number, part: number): string {
  return (100 - part / (total / 100)).toFixed(1);
}

/** "3 / 6": the page number and the page count. */
export const pageCounterText = (index: number, count: number) => `${index + 1} / ${count}`;

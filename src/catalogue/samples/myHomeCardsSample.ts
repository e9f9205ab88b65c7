/** A row comparing a rate or an amount with another: its label, colour, value, change and direction. */
export type MyHomeComparisonRow = {
  text: string;
  color: string;
  priceValue: string;
  estimationOfGrowth: string;
  direction: 'up' | 'down' | 'equal';
};

/**
 * The six My Home cards' sample figures, in card order: amounts in whole dollars, sizes in square feet,
 * percentages as plain numbers (1.7 is 1.7 %), rates in percent.
 */
export const myHomeCardsSample = {
  value: {
    text: 'my home value',
    pricePerSqft: 245,
    homeSqft: 1980,
    estimatedTotal: 485100,
    growthAmount: 7920,
    growthPercentage: 1.7,
    /** Price per square foot by month, this month first. */
    graph: [245, 241, 238, 236, 233, 230],
  },
  equity: {
    text: 'my home equity',
    color: '#167EA7',
    totalEquity: 259701,
    growthAmount: 9100,
    growthPercentage: 3.6,
    comparison: {
      text: 'my home value',
      color: '#007CAD',
      priceValue: '$485,100',
      estimationOfGrowth: '$7,920 | 1.7%',
      direction: 'up',
    } satisfies MyHomeComparisonRow as MyHomeComparisonRow,
    graphs: [
      [212, 216, 219, 223, 228, 232, 236, 241, 245, 250, 255, 260],
      [118, 121, 124, 126, 129, 131, 133, 134, 136, 137, 138, 139],
    ],
  },
  mortgage: {
    text: 'my mortgage',
    balance: 225399,
    totalAmount: 358000,
    comparisons: [
      {
        text: 'my rate',
        color: '#167EA7',
        priceValue: '4.34%',
        estimationOfGrowth: '30-year fixed',
        direction: 'equal',
      },
      {
        text: '30-year fixed',
        color: '#007CAD',
        priceValue: '3.82%',
        estimationOfGrowth: '0.3%',
        direction: 'up',
      },
      {
        text: '15-year fixed',
        color: '#343342',
        priceValue: '4.42%',
        estimationOfGrowth: '0.3%',
        direction: 'down',
      },
    ] satisfies MyHomeComparisonRow[] as MyHomeComparisonRow[],
    isSaving: true,
    /** The 30- and 15-year market rates by month, in percent, this month first. */
    graphs: [
      [3.82, 3.79, 3.85, 3.91, 3.96, 4.02],
      [4.42, 4.47, 4.45, 4.5, 4.56, 4.61],
    ],
    refinanceSaving: '$XXX',
  },
  amortization: {
    currentInterest: 201440,
    lifetimeInterest: 283020,
    savedInterest: 81580,
    savingsPerMonth: 112,
  },
  moreWaysToSave: {
    years: 15,
    saving: 75000,
    rate: 4.34,
    monthly: 1780,
    rorizere: 3.5,
    interest: 980,
  },
};

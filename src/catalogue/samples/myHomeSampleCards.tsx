/*
 * Turns the sample's dollars and percentages into the units each card expects and returns the six
 * card elements in display order. The mortgage, market rates and per-square-foot prices are
 * prepared once at module load and shared between cards, so the cards agree with one another. The
 * mortgage totals are worked out on each call and handed to the equity and mortgage cards.
 */
import type { MyHomeCardEntry } from '@/my-home/cards/MyHomeCardsView';
import { MyHomeEquityCard } from '@/my-home/cards/MyHomeEquityCard';
import { MyHomeMortgageCard } from '@/my-home/cards/MyHomeMortgageCard';
import { MyHomeValueCard } from '@/my-home/cards/MyHomeValueCard';
import { getTotalMortgageInformation } from '@/domain/my-home/math/mortgageCardFunctions';
import { AmortizationCard } from '@/my-home/offers/AmortizationCard';
import { HalvaroShieldAdCard } from '@/my-home/offers/HalvaroShieldAdCard';
import { MoreWaysToSaveCard } from '@/my-home/offers/MoreWaysToSaveCard';

import { myHomeCardsSample } from './myHomeCardsSample';
import { cents, hundredths } from './sampleUnits';

/**
 * The equity and amortization sections are not read here; those cards get figures from the home
 * value and mortgage instead.
 */
const { value, mortgage, moreWaysToSave } = myHomeCardsSample;

// The cards work their figures out from the home and its mortgage.
const MORTGAGE = {
  totalMortgageAmount: cents(mortgage.totalAmount),
  interestRate: hundredths(moreWaysToSave.rate),
  term: '30',
  monthYearPurchased: '07-2020',
  monthlyPayment: cents(moreWaysToSave.monthly),
};
/**
 * Relies on the sample listing the 30-year row first and the newest month first. The delta is this
 * month less the one before: 3.82 − 3.79 rounds to 3 hundredths, and 4.42 − 4.47 to −5. `map` also
 * passes an index to `hundredths`, which ignores it; giving that function a second parameter would
 * change the history.
 */
const [thirtyYears, fifteenYears] = mortgage.graphs.map((months) => ({
  current: { rate: hundredths(months[0]), delta: hundredths(months[0] - months[1]) },
  history: months.map(hundredths),
}));
/**
 * The mortgage and more-ways-to-save cards receive this same object, so both quote the same rates.
 */
const MARKET_RATE = { Marketrate: { term30: thirtyYears, term15: fifteenYears } };
/**
 * Multiplied by the home's 1980 square feet, 245 gives 485100 and 241 gives 477180, a rise of 7920
 * that matches the sample's growth amount.
 */
const [nowPerSqft, monthBeforePerSqft] = value.graph;
const OWNER_PERSONA = 2;
const NO_AGENT = 0;

/** The six cards of the My Home sample, in their order. */
export function myHomeSampleCards(): MyHomeCardEntry[] {
  // Takes the mortgage in cents and hundredths of a percent: 35800000 and 434, with the term as
  // the string '30'. The amortization card below is the exception, as it gets whole dollars, the
  // rate as the fraction 0.0434 and the term as 360 months. Keep these units apart when moving
  // props between cards.
  const mortgageInfo = getTotalMortgageInformation(MORTGAGE);
  return [
    {
      comp: (
        <MyHomeValueCard
          key="value"
          nbhdAvgPriceSqftSnapshotHistory={nowPerSqft}
          lastNbhdAvgPriceSqft={monthBeforePerSqft}
          homeSqft={value.homeSqft}
          homeEstimatedValues={value.graph}
          date="Jul"
          hasMortgage
        />
      ),
    },
    {
      comp: (
        <MyHomeEquityCard
          key="equity"
          homeValueSnapshotHistory={nowPerSqft * value.homeSqft}
          lastHomeValue={monthBeforePerSqft * value.homeSqft}
          homeEstimatedValues={value.graph}
          homeSqft={value.homeSqft}
          totalMortgageAmount={MORTGAGE.totalMortgageAmount}
          monthlyPayment={MORTGAGE.monthlyPayment}
          interestRate={MORTGAGE.interestRate}
          monthlyYearPurchased={MORTGAGE.monthYearPurchased}
          yearsTerm={MORTGAGE.term}
          mortgageInfo={mortgageInfo}
          hasMortgage
          isUserLogged
          isUserOnboarded
        />
      ),
    },
    {
      comp: (
        <MyHomeMortgageCard
          key="mortgage"
          {...MORTGAGE}
          totalMortgagePaid={mortgageInfo.totalMortgagePaid}
          labelStart="Jul"
          termPerYear={[{ term30: thirtyYears }, { term15: fifteenYears }]}
          marketRate={MARKET_RATE}
          hasMortgage
          isUserLogged
          isUserOnboarded
        />
      ),
    },
    {
      comp: (
        <AmortizationCard
          key="amortization"
          totalMortgageAmount={mortgage.totalAmount}
          interestRate={moreWaysToSave.rate / 100}
          term={30 * 12}
          initialDate="2020-07-01"
          refinanceRate={moreWaysToSave.rorizere}
        />
      ),
    },
    {
      comp: (
        <MoreWaysToSaveCard
          key="more-ways-to-save"
          totalMortgageAmount={MORTGAGE.totalMortgageAmount}
          term={Number(MORTGAGE.term)}
          interestRate={MORTGAGE.interestRate}
          monthlyPayment={MORTGAGE.monthlyPayment}
          marketRate={MARKET_RATE}
          hasMortgage
          isUserLogged
        />
      ),
    },
    {
      comp: (
        <HalvaroShieldAdCard
          key="halvaro-shield"
          personaType={OWNER_PERSONA}
          agentHVUID={NO_AGENT}
        />
      ),
    },
  ];
}

/*
 * Lays out My Home components one under another, each in a titled Section, from constants at the
 * top of the module and values typed in place. One sample loan, one list of prices and one set of
 * rates feed the cards, so that they tell the same story. SampleCards builds the array for the
 * cards view, while the later sections pass their inputs directly. Nothing is fetched by the page
 * itself, and its callbacks do nothing, apart from the search box, which keeps its typed text.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import { MyHomeCardsView } from '@/my-home/cards/MyHomeCardsView';
import { MyHomeEquityCard } from '@/my-home/cards/MyHomeEquityCard';
import { MyHomeMortgageCard } from '@/my-home/cards/MyHomeMortgageCard';
import { MyHomeValueCard } from '@/my-home/cards/MyHomeValueCard';
import { KnowEachOtherHeader } from '@/domain/my-home/equity/KnowEachOtherHeader';
import { getTotalMortgageInformation } from '@/domain/my-home/math/mortgageCardFunctions';
import { AmortizationCard } from '@/my-home/offers/AmortizationCard';
import { HalvaroShieldAdCard } from '@/my-home/offers/HalvaroShieldAdCard';
import { MoreWaysToSaveCard } from '@/my-home/offers/MoreWaysToSaveCard';
import { CardContentIntroduction } from '@/my-home/preview/CardContentIntroduction';
import { CardFooterIntroduction } from '@/my-home/preview/CardFooterIntroduction';
import { CompareCostsFooter } from '@/my-home/preview/CompareCostsFooter';
import { LoadingScreenText } from '@/my-home/preview/LoadingScreenText';
import { NeighborhoodSearchBox } from '@/my-home/preview/NeighborhoodSearchBox';
import { NumericUpDown } from '@/my-home/preview/NumericUpDown';
import { PreviewModeCard } from '@/domain/my-home/preview/PreviewModeCard';
import { PreviewModeSection } from '@/my-home/preview/PreviewModeSection';
import { PriceRange } from '@/my-home/preview/PriceRange';
import { RadioInputList } from '@/my-home/preview/RadioInputList';
import { StepText } from '@/domain/my-home/preview/StepText';
import { TextError } from '@/my-home/preview/TextError';
import { TermOfLoan } from '@/my-home/equity/TermOfLoan';
import { AmortizationTableRow } from '@/my-home/savings/AmortizationTableRow';
import { MortgageTrackerCard } from '@/my-home/savings/MortgageTrackerCard';
import { AmountBlock } from '@/my-home/widgets/AmountBlock';
import { ComparisonRow } from '@/domain/my-home/widgets/ComparisonRow';
import { CompactAmountBlock } from '@/my-home/widgets/CompactAmountBlock';
import { GradientLineGraph } from '@/domain/my-home/widgets/GradientLineGraph';
import { GradientProgressBar } from '@/my-home/widgets/GradientProgressBar';
import { InfoCard } from '@/domain/my-home/widgets/InfoCard';
import { getSetting } from '@/platform/config/settings';
import { translate } from '@/utils/i18n/appI18n';

// Development page: the My Home widgets with sample inputs. The texts that name what is shown are for developers.

function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  /**
   * Left out by most sections; the progress bars set it so that the group can be found as a whole.
   */
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={fonts.H3_D}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The figures follow the sample loan, at 250,000 before the first row. November's interest is
 * 250,000 × 0.0425 / 12, about 885, and its principal of 995 leaves 249,005. December takes off
 * 999 and leaves 248,006. The summary adds the two months, 885 + 882 = 1,767 and 995 + 999 =
 * 1,994, and repeats the last balance. Its date is a number where the rows have text, and `as
 * const` keeps the `type` values as literals instead of plain strings.
 */
const ROWS = [
  { date: 'Nov, 2025', interest: '$885', principal: '$995', balance: '$249,005', type: 'row' },
  { date: 'Dec, 2025', interest: '$882', principal: '$999', balance: '$248,006', type: 'row' },
  { date: 2025, interest: '$1,767', principal: '$1,994', balance: '$248,006', type: 'summary' },
] as const;

/**
 * Fills callback props, so a press on a sample leads nowhere from this page.
 */
const noop = () => undefined;

// A 250,000 loan at 4.25 % over 15 years bought in May 2020, in a neighbourhood at about $210 a square foot.
const MORTGAGE = {
  totalMortgageAmount: 25000000,
  interestRate: 425,
  term: '15',
  monthYearPurchased: '05-2020',
  monthlyPayment: 188100,
};
/**
 * The current price comes first and the one before it second: the cards read index 0 and index 1
 * as such, and also get the whole list. Keep at least two entries, since a missing one would turn
 * the products with the home's size into NaN.
 */
const PRICES_PER_SQFT = [212, 209, 205, 206, 201, 198];
/**
 * Multiplied by the prices to get home values for the equity card: 212 × 1850 = 392,200 now and
 * 209 × 1850 = 386,650 before.
 */
const HOME_SQFT = 1850;
/**
 * Rates are whole numbers in hundredths of a percent, so 350 is the 3.50% typed into the
 * comparison row. Each history starts with the current rate. The line graph further down draws
 * these same figures divided by 100 and in reverse order, 3.77 to 3.5 and 6.48 to 6.12. They are
 * typed there by hand, so a change here has to be repeated there.
 */
const RATES = {
  term30: { current: { rate: 612, delta: -8 }, history: [612, 620, 641, 655, 660, 648] },
  term15: { current: { rate: 350, delta: -5 }, history: [350, 356, 371, 380, 386, 377] },
};
/**
 * The components want the same rates in different wrappings: here under one `Marketrate` key, in
 * the ticker data with a loading flag beside it. Both point at RATES, so they cannot drift apart.
 */
const MARKET_RATE = { Marketrate: RATES };
/**
 * The same rates again, as a list of objects with one key each, the 30-year term before the
 * 15-year one.
 */
const TERM_PER_YEAR = [{ term30: RATES.term30 }, { term15: RATES.term15 }];
/**
 * Built from the constants above, so the ticker agrees with the cards below it. The value part
 * holds prices per square foot together with the size, not finished home values. The loan appears
 * twice: picked apart under `equity`, where the term is called `yearsTerm`, and whole under
 * `mortgage`.
 */
const TICKER_DATA = {
  personaType: 'HomeOwner',
  myHomeData: {
    value: {
      nbhdAvgPriceSqftSnapshotHistory: PRICES_PER_SQFT[0],
      lastNbhdAvgPriceSqft: PRICES_PER_SQFT[1],
      homeSqft: HOME_SQFT,
    },
    equity: {
      monthYearPurchased: MORTGAGE.monthYearPurchased,
      yearsTerm: MORTGAGE.term,
      monthlyPayment: MORTGAGE.monthlyPayment,
      interestRate: MORTGAGE.interestRate,
    },
    mortgage: MORTGAGE,
    isUserOnBoarded: true,
  },
  marketRate: { loading: false, Marketrate: RATES },
  isUserOnBoarded: true,
};
/**
 * The setting is read when the module loads, so the address stays as it was then. The %20 in the
 * path is an encoded space and must stay encoded.
 */
const STOCK_PHOTOS = [`${getSetting('MEDIA_BASE_URL')}/feed/Saved%20Search%20Header.png`];
/**
 * These labels are translated once, when the module loads, and keep the language in force at that
 * moment. The `translate` calls inside the page run again on each render.
 */
const RADIO_ITEMS = [
  { id: 1, text: translate('feed_onboarding_looking_for_home') },
  { id: 2, text: translate('feed_onboarding_passively_looking') },
  { id: 3, text: translate('feed_onboarding_interested_selling') },
];

/**
 * A plain function despite its capital letter: the page calls it and passes on the array it
 * returns, which React could not take as a component's output because the entries are `{ comp }`
 * objects. It must stay free of hooks as long as it is called this way. The cards are built anew
 * on each render of the page.
 */
function SampleCards() {
  // Worked out once and shared: the equity card gets the whole result, the mortgage card only the
  // total paid.
  const mortgageInfo = getTotalMortgageInformation(MORTGAGE);
  // The cards do not share one set of units. Most take the loan as MORTGAGE has it: 25000000 in
  // cents, 425 in hundredths of a percent. The amortization card takes the same loan as 250000,
  // 0.0425 and a term in months, 15 × 12 = 180. The term is the text '15' in MORTGAGE but the
  // number 15 for the refinance card. The purchase month goes to the equity card as
  // `monthlyYearPurchased` and to the mortgage card, through the spread, as `monthYearPurchased`.
  return [
    {
      comp: (
        <MyHomeValueCard
          key="myHome-value"
          nbhdAvgPriceSqftSnapshotHistory={PRICES_PER_SQFT[0]}
          lastNbhdAvgPriceSqft={PRICES_PER_SQFT[1]}
          homeSqft={HOME_SQFT}
          homeEstimatedValues={PRICES_PER_SQFT}
          date="Jan"
          hasMortgage
        />
      ),
    },
    {
      comp: (
        <MyHomeEquityCard
          key="myHome-equity"
          homeValueSnapshotHistory={PRICES_PER_SQFT[0] * HOME_SQFT}
          lastHomeValue={PRICES_PER_SQFT[1] * HOME_SQFT}
          homeEstimatedValues={PRICES_PER_SQFT}
          homeSqft={HOME_SQFT}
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
          key="myHome-mortgage"
          {...MORTGAGE}
          totalMortgagePaid={mortgageInfo.totalMortgagePaid}
          labelStart="Jan"
          termPerYear={TERM_PER_YEAR}
          marketRate={MARKET_RATE}
          hasMortgage
          isUserLogged
          isUserOnboarded
          agentHVUID={4821}
        />
      ),
    },
    { comp: <HalvaroShieldAdCard key="myHome-insurance" personaType={2} agentHVUID={4821} /> },
    {
      comp: (
        <MoreWaysToSaveCard
          key="myHome-refinance"
          totalMortgageAmount={MORTGAGE.totalMortgageAmount}
          term={15}
          interestRate={MORTGAGE.interestRate}
          monthlyPayment={MORTGAGE.monthlyPayment}
          marketRate={MARKET_RATE}
          hasMortgage
          isUserLogged
          agentHVUID={4821}
        />
      ),
    },
    {
      comp: (
        <AmortizationCard
          key="myHome-amortization"
          totalMortgageAmount={250000}
          interestRate={0.0425}
          term={180}
          initialDate="2020-05-01"
        />
      ),
    },
  ];
}

/**
 * The box gets its text from outside, so something has to hold what is typed. Keeping that state
 * in a component of its own means that a keystroke redraws this sample and not the whole page.
 */
function SearchBoxSample() {
  const [value, setValue] = useState('');
  return <NeighborhoodSearchBox value={value} onChangeText={setValue} />;
}

/** `/?showcase=myHome`: the My Home cards, offers, widgets, form pieces and preview widgets. */
export default function MyHomeShowcase() {
  // Several texts repeat the sample loan by hand, such as "4.25%", "$1,881" and the graph's dashed
  // line at 4.25, and do not follow a change to MORTGAGE. The cards without a mortgage get zeros,
  // an empty purchase month or no loan props at all, to bring out their other state. Where samples
  // are made from a list of numbers, the number is also the React key, so the numbers in one list
  // must differ.
  return (
    <ScrollView testID="my-home-showcase">
      <Section title="My Home Cards View">
        <View style={styles.cardsView}>
          <MyHomeCardsView
            componentsArray={SampleCards()}
            stockPhotos={STOCK_PHOTOS}
            tickerData={TICKER_DATA}
            address="1208 Alder Lane, Denver, CO 80205"
            features={{ bedrooms: 3, fullBaths: 2, sqft: HOME_SQFT }}
            isUserLogged
            isUserOnBoarded={false}
            navigateToOnboarding={noop}
          />
        </View>
      </Section>
      <Section title="Cards without a mortgage, signed in">
        <ScrollView horizontal contentContainerStyle={styles.row}>
          <InfoCard>
            <MyHomeValueCard homeSqft={HOME_SQFT} />
          </InfoCard>
          <InfoCard>
            <MyHomeEquityCard
              mortgageInfo={{ currentMortgageEquity: 0, previousMortgageEquity: 0 }}
              isUserLogged
              isUserOnboarded
              navigateToMortgage={noop}
            />
          </InfoCard>
          <InfoCard>
            <MyHomeMortgageCard
              monthYearPurchased=""
              isUserLogged
              isUserOnboarded
              termPerYear={TERM_PER_YEAR}
            />
          </InfoCard>
          <InfoCard>
            <MoreWaysToSaveCard totalMortgageAmount={0} term={0} interestRate={0} isUserLogged />
          </InfoCard>
        </ScrollView>
      </Section>
      <Section title="Gradient Line Graph with a dashed line">
        <GradientLineGraph
          series1={[3.77, 3.86, 3.8, 3.71, 3.56, 3.5]}
          series3={[6.48, 6.6, 6.55, 6.41, 6.2, 6.12]}
          width={268}
          height={70}
          dashValue={4.25}
          dashLabelInfo={{ label: 'My Rate: {rate}%', placeHolder: '{rate}', value: '4.25' }}
          testID="showcase-line-graph"
        />
      </Section>
      <Section title="Comparison Rows">
        <View style={styles.row}>
          <ComparisonRow text="MY RATE" priceValue="4.25%" estimationOfGrowth="15yr Fixed" />
          <ComparisonRow
            text="30YR FIXED"
            color="#7B24D4"
            withBadge
            badgeColor="#CE011F"
            priceValue="$1,881"
            direction="up"
            estimationOfGrowth="5.5% / 6 mo"
          />
          <ComparisonRow
            text="15YR FIXED"
            priceValue="3.50%"
            direction="down"
            estimationOfGrowth="7.2% / 6 mo"
          />
        </View>
      </Section>
      <Section title="Gradient Progress Bar: 10, 50 and 90 %" testID="showcase-progress-bars">
        {[10, 50, 90].map((percentage) => (
          <GradientProgressBar
            key={percentage}
            barText="Dec 2049"
            gradientText="Apr 2041"
            percentage={percentage}
          />
        ))}
      </Section>
      <Section title="Amount Blocks">
        <View style={styles.row}>
          <AmountBlock
            header="Total Saved"
            displayAmount="$14,267"
            footer="$108 Savings Per Month"
          />
          <CompactAmountBlock header="Payments Saved" displayAmount="48" />
        </View>
      </Section>
      <Section title="Mortgage Tracker Card">
        <MortgageTrackerCard
          formattedRate="4.25"
          years={15}
          saving={16828}
          formattedMonthlyPayment="$1,881"
          velmora={3.5}
          interest={1787}
        />
      </Section>
      <Section title="Know Each Other Header and Term of Loan">
        <KnowEachOtherHeader />
        <TermOfLoan selectedTerm={15} />
      </Section>
      <Section title="Amortization Table Rows">
        {ROWS.map((row, position) => (
          <AmortizationTableRow key={position} paymentInfo={row} rowOrder={position} />
        ))}
      </Section>
      <Section title="Preview Mode Card">
        <View style={styles.preview}>
          <PreviewModeCard
            title={translate('saved_searches')}
            information={translate('saved_searches_preview_mode_information')}
          />
        </View>
      </Section>
      <Section title="Step Text with Header and info">
        <StepText
          title={translate('onboarding_card_content_must_be_unique')}
          information={translate('onboarding_card_content_please_help_us')}
        />
      </Section>
      <Section title="Radio Input List">
        <RadioInputList items={RADIO_ITEMS} />
      </Section>
      <Section title="Neighborhood Search Box">
        <SearchBoxSample />
      </Section>
      <Section title="Text Error">
        <TextError error={translate('on_boarding_invalid_residential_address')} />
      </Section>
      <Section title="Price Range">
        <PriceRange from={250000} to={325000} />
      </Section>
      <Section title="Loading Screen Text">
        <LoadingScreenText />
        <LoadingScreenText metro="Denver-Aurora-Lakewood" />
      </Section>
      <Section title="Compare Costs Footer">
        <CompareCostsFooter />
      </Section>
      <Section title="Card Content Introduction">
        <CardContentIntroduction />
      </Section>
      <Section title="Card Footer Introduction">
        <View style={styles.footerBand}>
          <CardFooterIntroduction />
        </View>
      </Section>
      <Section title="Preview Mode Section">
        <PreviewModeSection onPress={noop} />
      </Section>
      <Section title="Numeric Up and Down">
        {[1, 2, 3, 4].map((maxValue) => (
          <View key={maxValue} style={styles.stepperRow}>
            <Text style={fonts.BODY_G}>{`Up to ${maxValue}`}</Text>
            <NumericUpDown id={maxValue} maxValue={maxValue} onValueChange={noop} />
          </View>
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * `cardsView` and `preview` have fixed heights because the page scrolls and gives its content no
 * height to fill. `row` is shared by the horizontal card strip, the comparison rows and the amount
 * blocks, so a change to it moves all three.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 16, paddingBottom: 24 },
  cardsView: { height: 1000 },
  preview: { height: 520 },
  footerBand: { height: 106, justifyContent: 'center', backgroundColor: '#ECECEC' },
  stepperRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/*
 * Renders the calculator against mocked GraphQL answers and checks what it shows, what it sends
 * and what it reports to the listing. Fake timers stand still until flush moves them, which lets a
 * test stop before or after the calculation delay. The inputs of each matched calculation are
 * collected in one shared array, emptied before every test. Mocks are handed over per test, so
 * each one decides whether the options and the calculation succeed, fail or come back empty.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Storage } from '@/platform/storage';
import { Providers, renderWithProviders } from '@/test/renderWithProviders';

import { GET_MORTGAGE_CALCULATOR_OPTIONS, GET_PAYMENT_CALCULATOR } from './calculatorDocuments';
import { PaymentCalculator, type PaymentCalculatorProps } from './PaymentCalculator';

// Jest hoists these calls above the imports, so the calculator already loads with the mocked
// modules.
jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');
// The chart library and the partner tiles render nothing here; the tests look at neither.
jest.mock('react-native-gifted-charts', () => ({ PieChart: () => null }));
jest.mock('@/shell/partners/PartnerOfferTiles', () => ({ PartnerOfferTiles: () => null }));

/**
 * One loan type and one credit score, so the automatic choice has a single outcome. The expected
 * rate below, 0.065, comes from the 6.5 in this entry.
 */
const OPTIONS: MockedResponse = {
  request: { query: GET_MORTGAGE_CALCULATOR_OPTIONS },
  result: {
    data: {
      CalculatorOptions: {
        loanOptions: [
          {
            loanType: 'Conforming30YrFixed',
            title: '30 Year Fixed',
            termYears: 30,
            creditScoreRange: [
              { creditScoreType: 'EXCELLENT', interestRate: 6.5, pmiRequiredInterestRate: 6.75 },
            ],
          },
        ],
        creditScoreOptions: [{ creditScoreType: 'EXCELLENT', title: 'Excellent' }],
      },
    },
  },
};

/**
 * Shared by the tests in this file and filled by variableMatcher, hence the reset in beforeEach.
 */
const calculated: unknown[] = [];

/**
 * A mocked answer serves one request by default, so a test expecting two calculations needs two of
 * these.
 */
function calculation(monthlyPayment: number): MockedResponse {
  return {
    request: { query: GET_PAYMENT_CALCULATOR },
    // Accepts any variables and records them, so a test can inspect the inputs afterwards instead
    // of having to predict them all for a match.
    variableMatcher: (variables) => {
      calculated.push(variables.calculationInputs);
      return true;
    },
    result: {
      data: { MortgageCalculation: { totalLoanAmount: 1, monthlyPayment, monthlyBreakDown: null } },
    },
  };
}

/**
 * With no saved values the form starts on its defaults: the first test expects a down payment of
 * 80000, which is 20% of 400000.
 */
const props: PaymentCalculatorProps = {
  listPrice: 400000,
  taxes: 4800,
  monthlyHoa: 0,
  currency: 'EUR',
  savedValues: [],
  getStorageValues: jest.fn(),
};

/**
 * Moves the fake clock by ms and then five more single milliseconds, each in its own act, so that
 * promises and the state updates they cause are worked off in between. flush(0) therefore advances
 * 5 ms, far below the 1000 ms delay.
 */
async function flush(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Answers of the mocked client settle over a few turns.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  }
}

beforeEach(() => {
  calculated.length = 0;
  jest.useFakeTimers();
});
// Gives the real clock back, so that fake timers don't reach beyond a test.
afterEach(() => jest.useRealTimers());

describe('PaymentCalculator', () => {
  it('shows amounts in the listing’s currency and the server’s payment after a quiet second', async () => {
    renderWithProviders(<PaymentCalculator {...props} />, {
      mocks: [OPTIONS, calculation(2950.4)],
    });
    // Nothing has been flushed yet, so neither the options nor a payment can have arrived.
    expect(screen.getByTestId('estimatedMonthlyPayment')).toHaveTextContent('-');
    expect(screen.getAllByText('€').length).toBeGreaterThan(0);
    await flush(0);
    await flush(0);
    // The first flushes let the options arrive and a loan type be chosen, which starts the delay;
    // this one runs it out, and the later ones deliver the answer.
    await flush(1000);
    await flush(0);
    await flush(0);
    expect(screen.getByTestId('estimatedMonthlyPayment')).toHaveTextContent('€2,950/mo');
    // Comparing the whole array also proves that just one calculation was sent. The rate goes out
    // as a fraction: 6.5 percent is 0.065.
    expect(calculated).toEqual([
      expect.objectContaining({
        purchasePrice: 400000,
        downPayment: 80000,
        yearlyInterestRate: 0.065,
      }),
    ]);
  });

  // Three ways to end up without an amount: the first stops before any calculation, the other two
  // after one has been sent. All must report null and no number.
  it.each<[string, MockedResponse[]]>([
    [
      'the options fail',
      [{ request: { query: GET_MORTGAGE_CALCULATOR_OPTIONS }, error: new Error('down') }],
    ],
    [
      'the calculation fails',
      [
        OPTIONS,
        {
          request: { query: GET_PAYMENT_CALCULATOR },
          variableMatcher: () => true,
          error: new Error('down'),
        },
      ],
    ],
    [
      'the calculation has no answer',
      [
        OPTIONS,
        {
          request: { query: GET_PAYMENT_CALCULATOR },
          variableMatcher: () => true,
          result: { data: { MortgageCalculation: null } },
        },
      ],
    ],
  ])(
    'reports that no amount will come when %s, so the listing holds no place for one',
    async (_, mocks) => {
      const handleHalvaroSavedAmountUpdate = jest.fn();
      renderWithProviders(
        <PaymentCalculator
          {...props}
          handleHalvaroSavedAmountUpdate={handleHalvaroSavedAmountUpdate}
        />,
        { mocks },
      );
      for (const ms of [0, 0, 1000, 0, 0]) await flush(ms);
      expect(handleHalvaroSavedAmountUpdate).toHaveBeenCalledWith(null);
      expect(handleHalvaroSavedAmountUpdate).not.toHaveBeenCalledWith(expect.any(Number));
    },
  );

  // A price of 2000000000 fails validation, so the null comes from the check on the form and not
  // from an answer.
  it('reports that no amount will come when the starting values are refused, and sends no calculation', async () => {
    const handleHalvaroSavedAmountUpdate = jest.fn();
    renderWithProviders(
      <PaymentCalculator
        {...props}
        listPrice={2000000000}
        handleHalvaroSavedAmountUpdate={handleHalvaroSavedAmountUpdate}
      />,
      { mocks: [OPTIONS, calculation(1)] },
    );
    // The full delay passes on purpose: an empty list would prove nothing if the timer had not had
    // time to run.
    for (const ms of [0, 0, 1000, 0, 0]) await flush(ms);
    expect(calculated).toEqual([]);
    expect(handleHalvaroSavedAmountUpdate).toHaveBeenCalledWith(null);
  });

  it('reports nothing before its first amount while a calculation is on its way', async () => {
    const handleHalvaroSavedAmountUpdate = jest.fn();
    renderWithProviders(
      <PaymentCalculator
        {...props}
        handleHalvaroSavedAmountUpdate={handleHalvaroSavedAmountUpdate}
      />,
      { mocks: [OPTIONS, calculation(2950.4)] },
    );
    for (const ms of [0, 0, 1000, 0, 0]) await flush(ms);
    // The exact list of calls shows that no null came before the amount, and that the listing gets
    // 2950.4 unrounded; rounding happens at display.
    expect(handleHalvaroSavedAmountUpdate.mock.calls).toEqual([[2950.4]]);
  });

  it('sends no calculation and stores nothing while a value is invalid', async () => {
    const setItem = jest.spyOn(Storage, 'set');
    renderWithProviders(<PaymentCalculator {...props} />, { mocks: [OPTIONS, calculation(1)] });
    await flush(0);
    // Typed about 5 ms in, while the first calculation is still waiting, so its timer has to be
    // cancelled for the list to stay empty.
    fireEvent.changeText(screen.getByTestId('downPaymentPercentage'), '150');
    await flush(1500);
    expect(calculated).toEqual([]);
    expect(setItem).not.toHaveBeenCalledWith('downPaymentPercentage', '150');
    expect(screen.getByText('Please enter a value between 0 and 99.99')).toBeTruthy();
  });

  // Uses render with Providers directly, because the same mounted calculator has to receive new
  // props through rerender.
  it('keeps the user’s edits when stored values are read again, and restarts for a new listing price', async () => {
    const inProviders = (element: React.ReactElement) => (
      <Providers mocks={[OPTIONS]}>{element}</Providers>
    );
    const view = render(inProviders(<PaymentCalculator {...props} />));
    await flush(0);
    fireEvent.changeText(screen.getByTestId('purchasePriceInput'), '450,000');
    // The percent is kept and the amount follows: 20% of 450,000 is 90,000.
    expect(screen.getByTestId('downPaymentValue').props.value).toBe('90,000');
    view.rerender(
      inProviders(<PaymentCalculator {...props} savedValues={[['downPaymentPercentage', '10']]} />),
    );
    expect(screen.getByTestId('purchasePriceInput').props.value).toBe('450,000');
    // A different listPrice is one of the figures that restart the form, so the typed 450,000
    // gives way to it.
    view.rerender(inProviders(<PaymentCalculator {...props} listPrice={500000} />));
    expect(screen.getByTestId('purchasePriceInput').props.value).toBe('500,000');
  });
});

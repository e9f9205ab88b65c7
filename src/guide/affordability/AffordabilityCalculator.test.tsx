/*
 * Renders the calculator and its breakdown drawer with the native modal, navigation and partner
 * links replaced by mocks, then drives them as a user would. The calculator tests go through
 * `setup`, whose tracked mocks write their names into one shared `calls` array, so the order of
 * save, completion, refetch and guide reload can be checked as a list. The drawer tests skip the
 * calculator and pass numbers straight in, which pins the worked amounts. `mockFocused`, `goBack`
 * and `alert` are shared by the tests and set up again before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AffordabilityBreakdownDrawer } from './AffordabilityBreakdownDrawer';
import { AffordabilityCalculator, type CalculatorStepParams } from './AffordabilityCalculator';

// Jest hoists this factory above the imports, so the presenter is loaded inside it with
// `requireActual`, not through an import.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
jest.mock('@/platform/analytics');
jest.mock('@/shell/partners/usePartnerLinks', () => ({
  useExternalLinksPressHandlers: () => ({ onHalvaroLendingPress: mockLendingPress }),
}));
jest.mock('@/platform/crashReporter');

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. It is read
 * each time `isFocused` is called, so a test can change the answer while a save is still pending.
 */
let mockFocused = true;
const mockLendingPress = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ isFocused: () => mockFocused }),
}));

/**
 * Builds an answer in the form of a mutation result: `ok('SaveAffordabilityValues')` gives `{
 * data: { SaveAffordabilityValues: { success: true } } }`, which passes the confirmation check.
 */
const ok = (field: string) => ({ data: { [field]: { success: true } } });

/**
 * An override takes the place of a tracked mock and so never writes to `calls`. That is why a
 * failed completion expects only `['save']`, and a refused save expects an empty list.
 */
function setup(params: CalculatorStepParams, overrides: Partial<Record<string, jest.Mock>> = {}) {
  const calls: string[] = [];
  const track = (name: string, answer: unknown) =>
    jest.fn(async () => {
      // The name is recorded when the call starts, before its promise settles.
      calls.push(name);
      return answer;
    });
  const saveACValues = overrides.save ?? track('save', ok('SaveAffordabilityValues'));
  const complete = overrides.complete ?? track('complete', ok('CompleteGuideStepAction'));
  const refetch = track('refetch', {});
  const action = track('action', {});
  renderWithProviders(
    <AffordabilityCalculator
      params={{ ...params, complete, action }}
      GuideStep={{ loading: false, workspace: null, refetch }}
      saveACValues={saveACValues}
    />,
  );
  return { calls, saveACValues, complete };
}

const STEP = { guideId: 'guide-buying', stepId: 'buying-calculator' };
let goBack: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The last calculator test leaves this false, so it has to be put back before another test
  // depends on going back.
  mockFocused = true;
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern matches any displayed value, so this finds the one text input inside the container
 * whatever it holds. It throws if the container has no input or several.
 */
const field = (id: string) => within(screen.getByTestId(id)).getByDisplayValue(/.*/);
const done = () => screen.getByText('Done');

describe('AffordabilityCalculator', () => {
  it('opens with the opening values and "Done" off until a value changes', () => {
    setup(STEP);
    expect(field('AnnualHouseholdIncomeInput').props.value).toBe('70000');
    expect(field('AnnualPercentRateInput').props.value).toBe('3.9');
    expect(field('PropertyTaxInput').props.value).toBe('1.2');
    // "Done" is still disabled here, so the press must not start a save that could end in an
    // alert.
    fireEvent.press(done());
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('test-LoanTypeInput-30'));
    expect(screen.getByRole('button', { name: 'Done' })).not.toBeDisabled();
  });

  it('has no "Done" without a guide step', () => {
    setup({});
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('saves, completes, re-reads the step, then the guide, and closes', async () => {
    const { calls, saveACValues } = setup(STEP);
    // The amount equals the opening one, yet the edit still turns "Done" on, because any change
    // counts. It also shows that the comma is dropped: "70,000" is saved as 70000.
    fireEvent.changeText(field('AnnualHouseholdIncomeInput'), '70,000');
    // The async `act` lets the whole chain of awaited calls finish before the assertions.
    await act(async () => fireEvent.press(done()));
    expect(calls).toEqual(['save', 'complete', 'refetch', 'action']);
    expect(saveACValues).toHaveBeenCalledWith(
      expect.objectContaining({
        ...STEP,
        workspace: expect.objectContaining({ annualHouseholdIncome: 70000, interestRate: 0.039 }),
      }),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The two rows fail in different ways: the first resolves with `success: false`, the second
  // rejects. Both must end in the same alert.
  it.each([
    [
      'a save answered false',
      { save: jest.fn(async () => ({ data: { SaveAffordabilityValues: { success: false } } })) },
      [],
    ],
    [
      'a failed completion',
      { complete: jest.fn(async () => Promise.reject(new Error('offline'))) },
      ['save'],
    ],
  ])('stops at %s with the failure alert and "Done" still on', async (_, overrides, expected) => {
    const { calls } = setup(STEP, overrides as Record<string, jest.Mock>);
    fireEvent.press(screen.getByTestId('test-LoanTypeInput-15'));
    await act(async () => fireEvent.press(done()));
    // Nothing after the failing step runs.
    expect(calls).toEqual(expected);
    expect(alert).toHaveBeenCalledWith('Error', 'There was an error submitting your request.');
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Done' })).not.toBeDisabled();
  });

  it('runs one sequence at a time and goes back only from this screen', async () => {
    let finishSave: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls `finishSave`, which leaves room for a second
    // press and for the screen to lose focus while saving.
    const save = jest.fn(() => new Promise((resolve) => (finishSave = resolve)));
    setup(STEP, { save });
    fireEvent.press(screen.getByTestId('test-LoanTypeInput-20'));
    fireEvent.press(done());
    fireEvent.press(done());
    expect(save).toHaveBeenCalledTimes(1);
    mockFocused = false;
    await act(async () => finishSave(ok('SaveAffordabilityValues')));
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('AffordabilityBreakdownDrawer', () => {
  // Rates are fractions here, unlike the calculator's text fields: 0.2 stands for 20 % and 0.012
  // for 1.2 %.
  const opening = {
    annualHouseholdIncome: 70000,
    monthlyDebt: 250,
    downPaymentRate: 0.2,
    debtToIncomeSelected: 36,
    taxPercent: 0.012,
    interestRate: 0.039,
    loanType: 30,
    hoaFee: 0,
    annualHomeInsurance: 800,
    mortgageInsuranceRate: 0.0075,
  };

  it('shows the price and monthly cost collapsed, and the breakdown open', () => {
    const snapTo = jest.fn();
    const collapsed = renderWithProviders(
      <AffordabilityBreakdownDrawer {...opening} phase={0} snapTo={snapTo} />,
    );
    // The monthly cost comes from income and debt: 70000 × 0.36 / 12 = 2100, less 250 of debt,
    // leaves 1850. The price is the one whose monthly costs add up to that.
    expect(screen.getByText('$ 373,602')).toBeOnTheScreen();
    expect(screen.getByTestId('RecommendedPriceSlider-monthly')).toHaveTextContent(
      '$1,850 per month',
    );
    expect(screen.queryByTestId('Breakdown-mortgage')).toBeNull();
    // Phase 0 renders the collapsed drawer, while the button that opens the breakdown calls
    // `snapTo(0)`, so the two numbers are not interchangeable.
    fireEvent.press(screen.getByText('View Breakdown'));
    expect(snapTo).toHaveBeenCalledWith(0);

    collapsed.unmount();
    renderWithProviders(<AffordabilityBreakdownDrawer {...opening} phase={2} snapTo={snapTo} />);
    const amount = (id: string) => screen.getByTestId(id);
    // The parts add up to the total: 1,410 mortgage + 374 tax (373,602 × 0.012 / 12) + 67
    // insurance (800 / 12) come to 1,850 once rounded.
    expect(amount('Breakdown-mortgage')).toHaveTextContent('Mortgage$ 1,410');
    expect(amount('Breakdown-mortgageInsurance')).toHaveTextContent(/\$ 0$/);
    expect(amount('Breakdown-propertyTaxes')).toHaveTextContent(/\$ 374$/);
    expect(amount('Breakdown-homeownersInsurance')).toHaveTextContent(/\$ 67$/);
    expect(amount('Breakdown-hoa')).toHaveTextContent(/\$ 0$/);
    expect(amount('Breakdown-monthlyTotal')).toHaveTextContent(/\$ 1,850$/);
    expect(amount('Breakdown-downPayment')).toHaveTextContent(/\$ 74,720$/);
    fireEvent.press(screen.getByText('Get Pre-Approved'));
    expect(mockLendingPress).toHaveBeenCalledTimes(1);
  });

  // The 20 % case above shows 0 for the same row, so this pins the other side of the threshold.
  it('adds mortgage insurance at a 19 % down payment', () => {
    renderWithProviders(
      <AffordabilityBreakdownDrawer {...opening} downPaymentRate={0.19} phase={2} />,
    );
    expect(screen.getByTestId('Breakdown-mortgageInsurance')).toHaveTextContent(/\$ 231$/);
  });
});

/*
 * Tests the transaction report from its calculations up to the drawn screen. The price difference,
 * the photo layout and the sample data are checked as plain values first, and then the report is
 * rendered with that sample data. Navigation is mocked, so opening a document shows up as a
 * recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { renderWithProviders } from '@/test/renderWithProviders';
import { GUIDE_TRANSACTION_TYPE_BUYING } from '@/utils/enums/guideTransactionTypes';

import { createGuideMock } from './createGuideMock';
import { GuideTransactionExtendedScreen } from './GuideTransactionExtendedScreen';
import { TransactionDocuments } from './TransactionDocuments';
import { transactionDifference } from './transactionDifference';
import { transactionGridLayout } from './transactionGrid';

jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn() },
}));

describe('the difference between asking and closing price', () => {
  // Equal prices take the plus sign. 6530 less on 250000 is 2.612%, rounded to one decimal. An
  // asking price of zero leaves nothing to divide by, so the result is null, as it is for NaN.
  it.each([
    [100, 104, { prefix: '(+', value: '4.0', suffix: '%)' }],
    [100, 100, { prefix: '(+', value: '0.0', suffix: '%)' }],
    [250000, 243470, { prefix: '(-', value: '2.6', suffix: '%)' }],
    [0, 243470, null],
    [Number.NaN, 100, null],
  ])('asking %p, closing %p', (asking, closing, expected) => {
    expect(transactionDifference(asking, closing)).toEqual(expected);
  });
});

describe('the photo grid', () => {
  // Names count from 1, so the expected results show which positions were picked.
  const images = (count: number) =>
    Array.from({ length: count }, (_, index) => `photo-${index + 1}`);
  // Three photos are too few for the mosaic, which needs one large and four small, so only the
  // first is used. With six, the last one is left out.
  it.each([
    [0, { kind: 'single', image: 'random' }],
    [3, { kind: 'single', image: 'photo-1' }],
    [6, { kind: 'mosaic', large: 'photo-1', small: ['photo-2', 'photo-3', 'photo-4', 'photo-5'] }],
  ])('%p images', (count, expected) => {
    // The fixed callback stands in for the random picture, which makes the empty case predictable.
    expect(transactionGridLayout(images(count), () => 'random')).toEqual(expected);
  });
});

it('the sample activity holds the fixed transaction with as many photos as asked', () => {
  const { hasRecentActivities, activities } = createGuideMock(false, 'selling', 3);
  expect(hasRecentActivities).toBe(false);
  expect(activities.type).toBe('selling');
  const { transaction } = activities;
  expect(transaction.images).toHaveLength(3);
  expect(transaction).toMatchObject({
    askingPrice: 250000,
    closingPrice: 243470,
    propertyDemand: '71/100',
  });
  // Only the shape is matched, weekday, month, day and year, because the date is that of the test
  // run.
  expect(transaction.closingDate).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/);
  expect(transaction.documents).toHaveLength(5);
  // A set drops duplicates, so a size of 1 proves that the five documents share one address.
  expect(new Set(transaction.documents.map((document) => document.url)).size).toBe(1);
});

describe('the report', () => {
  // A missing type becomes empty text in the screen and is reported as a sale, without the home
  // demand.
  it.each([
    [undefined, 'Sale Complete', false],
    [GUIDE_TRANSACTION_TYPE_BUYING, 'Purchase Complete', true],
  ])('type %p', (type, title, showsDemand) => {
    renderWithProviders(<GuideTransactionExtendedScreen route={{ params: { type } }} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('$243,470')).toBeTruthy();
    expect(screen.getByText('$ 250,000')).toBeTruthy();
    expect(screen.getByText('(-2.6%)')).toBeTruthy();
    expect(screen.queryByText('71/100') !== null).toBe(showsDemand);
    expect(screen.getAllByTestId('transaction-document')).toHaveLength(5);
  });

  it('opens only web documents, in the PDF viewer', () => {
    renderWithProviders(
      <TransactionDocuments
        documents={[
          { url: '', name: 'Empty.pdf' },
          { url: 'javascript:alert(1)', name: 'Script.pdf' },
          { url: 'https://media.example/deed.pdf', name: 'Deed.pdf' },
        ]}
      />,
    );
    // All three are pressed, but the empty link and the script link leave their cells disabled,
    // and a disabled cell ignores the press.
    for (const name of ['Empty.pdf', 'Script.pdf', 'Deed.pdf'])
      fireEvent.press(screen.getByText(name));
    // No earlier test here presses anything, so the single call can only come from the web
    // document.
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.PDF_VIEW, {
      pdfUri: 'https://media.example/deed.pdf',
      pdfName: 'Deed.pdf',
    });
  });
});

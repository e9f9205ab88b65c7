import { sampleHomeImages, sampleUserImages } from '@/utils/sampleData/sampleImages';

import type { OfferDetailRecord } from './offerRecords';

const usd = (amount: number) => ({ amount, currency: 'USD' });
// One home: the offer's title, the offer pressed in the list and its listing card name the same address.
const ADDRESS = '1427 Maple Grove Ln, Austin, TX';
const STREET = '1427MapleGroveLn';

/** The offer every offer detail shows, whichever offer was pressed: built-in sample data, never server data. */
export const offerDetailSample: OfferDetailRecord = {
  address: ADDRESS,
  property: {
    id: 'listing-3001',
    addressData: { fullAddress: ADDRESS },
    listPrice: 465000,
    listPriceCurrency: 'USD',
    countryCode: 'US',
    livingArea: 2380,
    totalBathrooms: 3,
    totalBedrooms: 6,
    matchPercent: 92,
    agent: { agent: { name: 'Maya Collins', photo: sampleUserImages[0] } },
    openHouse: { day: 'Sat, Mar 23', interval: '1:00 PM - 3:00 PM', count: 1 },
    status: 'Active',
    images: [sampleHomeImages[0]],
    image: { uri: sampleHomeImages[0] },
    // The sample's own photo, which its card may show.
    flags: { isPhotoDisplayAllowed: true },
  },
  analysis: {
    agent: { name: 'Maya', photo: sampleUserImages[0] },
    text: 'Homes on this street have sold quickly this spring, most of them above asking. I recommend an offer between $450,000 and $470,000 to stay competitive.',
  },
  offerDetails: {
    offerPrice: usd(450000),
    optionPeriod: '10 days',
    downPayment: usd(45000),
    closingCost: usd(7890),
    totalNet: usd(442110),
    homeWarranty: usd(550),
    proposedClosingDate: '2024-04-20T17:00:00.000Z',
    isHighest: true,
    isCash: false,
  },
  documents: {
    documents: [
      { name: `${STREET}-Offer.pdf`, url: '' },
      { name: `${STREET}-Seller-Disclosure.pdf`, url: '' },
      { name: `${STREET}-Purchase-and-Sale-Agreement-Financing-Addendum-Final.pdf`, url: '' },
    ],
  },
  disscussionsCount: 5,
  offeredBy: { name: 'Jordan' },
  prosCons: {
    pros: ['Pre-approved financing', 'Flexible closing date'],
    cons: ['Asks the seller to pay part of the closing costs'],
  },
  offerDate: '2024-03-20T17:00:00.000Z',
};

/*
 * Builds sample guide data: a function makes one closed transaction on request, and a constant
 * holds a whole guide with its steps and intro media. The constant calls that function once while
 * the module loads, so its random pictures and its closing date are fixed from then on. The media
 * addresses are also put together at load, so the base address setting must be readable by then,
 * and a later change to it does not reach them.
 */
import type { guideTransactionTypes } from '@/design/types/propShapes';
import { GUIDE_TRANSACTION_TYPE_BUYING } from '@/utils/enums/guideTransactionTypes';
import { getSetting } from '@/platform/config/settings';
import {
  randomHomeImage,
  randomUserImage,
  sampleAccountImage,
} from '@/utils/sampleData/sampleImages';

/** The kinds of guide items of the sample guide. */
export const GUIDE_ITEMS_TYPES = Object.freeze({
  viewOffers: 'view_offers',
  getPreApproved: 'getPreApproved',
  getHomeInsurance: 'getHomeInsurance',
  getHomeWarranty: 'getHomeWarranty',
});

/**
 * The shape the report screen reads: it passes the transaction and the type on as two separate
 * props.
 */
export type GuideActivity = {
  /**
   * Carried through unchanged; the transaction below is filled in even when this is false.
   */
  hasRecentActivities: boolean;
  /**
   * The type is stored as given, with no check against the known transaction types.
   */
  activities: { type: string; transaction: guideTransactionTypes };
};

/** The public sample document every transaction lists. */
export const SAMPLE_DOCUMENT_URL = `${getSetting('MEDIA_BASE_URL')}/documents/property-document.pdf`;
/**
 * The documents are separate objects, but all have the same url and name, so neither can tell them
 * apart.
 */
const DOCUMENT_COUNT = 5;

/** Sample guide activity: a closed transaction of `type` with `imageCount` random home pictures. */
export function createGuideMock(
  hasRecentActivities: boolean,
  type: string,
  imageCount: number,
): GuideActivity {
  // The image count is rounded down and kept from going below zero: 2.7 gives 2 pictures and -1
  // gives none, where a negative array length would throw if used to build an array directly. The
  // prices are fixed, which lets tests expect a difference of -2.6%. The closing date is the day
  // of the call, in the form "Thu Mar 14 2019", so it must not be compared with a fixed text.
  return {
    hasRecentActivities,
    activities: {
      type,
      transaction: {
        images: Array.from({ length: Math.max(0, Math.floor(imageCount)) }, randomHomeImage),
        address: { street: '1452 Alder Crest Lane', index: 98112, city: 'Seattle', state: 'WA' },
        askingPrice: 250000,
        closingPrice: 243470,
        closingDate: new Date().toDateString(),
        propertyDemand: '71/100',
        documents: Array.from({ length: DOCUMENT_COUNT }, () => ({
          url: SAMPLE_DOCUMENT_URL,
          name: 'Property Document.pdf',
        })),
      },
    },
  };
}

/**
 * A function, not a shared array, so each step that calls it gets its own list: the fixed account
 * picture first, then two random ones.
 */
const avatars = () => [sampleAccountImage, randomUserImage(), randomUserImage()];
/**
 * Called by the tour and the offers steps, which therefore hold separate lists of three pictures.
 */
const homes = () => [randomHomeImage(), randomHomeImage(), randomHomeImage()];

/** A whole sample guide, for pieces drawn without the server's; no screen reads it. */
export const guideMock = {
  recentActivity: createGuideMock(false, GUIDE_TRANSACTION_TYPE_BUYING, 5),
  steps: [
    {
      kind: 'tour',
      title: 'Tour homes',
      description: 'See homes with your agent.',
      completed: true,
      avatars: avatars(),
      images: homes(),
      content: { __typename: 'GuideStepToursType' },
    },
    {
      kind: 'home_dna',
      title: 'Your home DNA',
      description: 'Tell us what you love.',
      completed: true,
      avatars: avatars(),
      content: { __typename: 'GuideStepHomeDnaType' },
    },
    {
      kind: GUIDE_ITEMS_TYPES.getPreApproved,
      type: GUIDE_ITEMS_TYPES.getPreApproved,
      title: 'Get pre-approved',
      description: 'Know your budget.',
      completed: false,
      avatars: avatars(),
      content: { __typename: 'GuideStepGetPreApprovalType' },
    },
    {
      kind: 'can_afford',
      type: 'can_afford',
      title: 'What can I afford?',
      description: 'Work out your price range.',
      completed: false,
      content: { __typename: 'GuideStepAffordabilityType' },
    },
    {
      kind: GUIDE_ITEMS_TYPES.viewOffers,
      type: GUIDE_ITEMS_TYPES.viewOffers,
      title: 'View offers',
      description: 'Follow your offers.',
      completed: false,
      images: homes(),
      content: { __typename: 'GuideStepOffersType' },
    },
    {
      kind: GUIDE_ITEMS_TYPES.getHomeInsurance,
      title: 'Insure your home',
      completed: false,
      content: { __typename: 'GuideStepGetHomeInsuranceType' },
    },
    {
      kind: GUIDE_ITEMS_TYPES.getHomeWarranty,
      title: 'Get a home warranty',
      completed: false,
      content: { __typename: 'GuideStepGetWarrantyType' },
    },
    {
      kind: 'closing',
      title: 'Closing',
      description: 'Sign and get the keys.',
      completed: false,
      content: { __typename: 'GuideStepClosingType' },
    },
  ],
  intro: {
    video: `${getSetting('MEDIA_BASE_URL')}/guide/intro.mp4`,
    poster: `${getSetting('MEDIA_BASE_URL')}/guide/intro-poster.jpg`,
  },
};

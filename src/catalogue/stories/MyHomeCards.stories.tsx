/*
 * Draws the My Home cards view for a logged-in, onboarded user, with and without a photo of the
 * home. Both variants share the cards, address and features, so the photo is their only
 * difference.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { myHomeCardsSample } from '@/catalogue/samples/myHomeCardsSample';
import { myHomeSampleCards } from '@/catalogue/samples/myHomeSampleCards';
import { listingPicture } from '@/catalogue/samples/samplePictures';
import { MyHomeCardsView } from '@/my-home/cards/MyHomeCardsView';

/**
 * Built once at import, so both variants receive the same array.
 */
const CARDS = myHomeSampleCards();
const PHOTO = listingPicture(40);
const ADDRESS = '21 Orchard Lane, Allendale, NJ';
/**
 * The area comes from the cards' sample, which keeps it in step with the home described there; the
 * room counts are fixed here.
 */
const FEATURES = { bedrooms: 3, fullBaths: 2, sqft: myHomeCardsSample.value.homeSqft };

export default {
  title: 'My Home Cards (View)',
  parameters: { variantOrder: ['MyHomeCardsWithPhoto', 'MyHomeCardsNoPhoto'] },
} satisfies Meta;

export const MyHomeCardsWithPhoto: StoryObj = {
  name: 'My Home Cards With Photo',
  render: () => (
    <MyHomeCardsView
      componentsArray={CARDS}
      photoUrl={PHOTO}
      address={ADDRESS}
      features={FEATURES}
      isUserLogged
      isUserOnBoarded
    />
  ),
};

// Without a photo of its own or stock pictures, the header stays on its dark ground.
export const MyHomeCardsNoPhoto: StoryObj = {
  name: 'My Home Cards No Photo',
  render: () => (
    <MyHomeCardsView
      componentsArray={CARDS}
      address={ADDRESS}
      features={FEATURES}
      isUserLogged
      isUserOnBoarded
    />
  ),
};

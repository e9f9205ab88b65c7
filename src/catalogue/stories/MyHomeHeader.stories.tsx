/*
 * Draws the My Home header in two states, one before the home is set up and one for an onboarded
 * user with a photo. Features and address are the same in both.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { listingPicture } from '@/catalogue/samples/samplePictures';
import { BufferColorStyleDarkFixedHeight } from '@/catalogue/frame/storyDecorators';
import { MyHomeHeader } from '@/my-home/cards/MyHomeHeader';

const FEATURES = { bedrooms: 3, fullBaths: 2, sqft: 5200 };
const ADDRESS = '21 Orchard Lane, Allendale, NJ';

/**
 * Gives the header a parent of fixed height, 377, so both variants are drawn in the same space.
 */
function HeaderBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

export default {
  title: 'My Home Header',
  decorators: [BufferColorStyleDarkFixedHeight],
  parameters: { variantOrder: ['MyHomeHeaderUpload', 'MyHomeNormalHeader'] },
} satisfies Meta;

// No photo yet and no stock pictures: the header asks for the home to be set up.
export const MyHomeHeaderUpload: StoryObj = {
  name: 'My Home Header Upload',
  render: () => (
    <HeaderBox>
      <MyHomeHeader features={FEATURES} address={ADDRESS} isAuth />
    </HeaderBox>
  ),
};

/**
 * Differs from the upload variant in two props, the photo and isUserOnBoarded, so neither alone
 * accounts for the change.
 */
export const MyHomeNormalHeader: StoryObj = {
  name: 'My Home Normal Header',
  render: () => (
    <HeaderBox>
      <MyHomeHeader
        features={FEATURES}
        address={ADDRESS}
        photoUrl={listingPicture(40)}
        isAuth
        isUserOnBoarded
      />
    </HeaderBox>
  ),
};

const styles = StyleSheet.create({ box: { height: 377 } });

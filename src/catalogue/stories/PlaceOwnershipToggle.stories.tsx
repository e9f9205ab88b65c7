/*
 * Registers one catalogue story that gives the toggle the OWN choice and a handler that ignores
 * its calls, centred by a shared decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { PlaceOwnershipToggle } from '@/my-home/onboarding/address/PlaceOwnershipToggle';
import { typesOfPlace } from '@/my-home/onboarding/onboardingConstants';

import { BufferCenterContent } from '@/catalogue/frame/storyDecorators';

// The toggle requires a handler; the catalogue keeps the choice fixed.
const doNothing = () => undefined;

/**
 * The entry in variantOrder is spelled like the export, Default, not like the story's lower-case
 * name.
 */
export default {
  title: 'Place Ownership Toggle',
  decorators: [BufferCenterContent],
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <PlaceOwnershipToggle typeOfPlace={typesOfPlace.OWN} onPlaceChange={doNothing} />,
};

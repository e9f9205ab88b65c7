/*
 * Draws the savings calculator screen for a sample mortgage, with a route built by hand in place
 * of one from a navigator. The sample travels through the story's parameters.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { CatalogueStoryParameters } from '@/catalogue/catalogueConfiguration';
import { amortizationRouteParams } from '@/catalogue/samples/amortizationSample';
import { SavingsCalculatorScreen } from '@/my-home/savings/SavingsCalculatorScreen';
import { RouteNames } from '@/platform/navigation/RouteNames';

const parameters: CatalogueStoryParameters = { routeParams: amortizationRouteParams };

export default {
  title: 'Amortization Details (View)',
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

// The screen works its schedule out from the mortgage on its route, here the sample's.
export const Default: StoryObj = {
  name: 'default',
  parameters,
  // Reads the parameters back from the story context, so an override there would reach the screen
  // too.
  render: (_args, { parameters: { routeParams } }) => (
    <SavingsCalculatorScreen
      route={{ key: 'catalogue', name: RouteNames.SAVINGS_CALCULATOR, params: routeParams }}
    />
  ),
};

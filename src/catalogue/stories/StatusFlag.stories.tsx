/*
 * Registers four catalogue stories that differ only in the status text given to the flag.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { StatusFlag } from '@/feed/cards/StatusFlag';

/**
 * The order lists export names, so a new status needs its own export here as well as an entry in
 * variantOrder.
 */
export default {
  title: 'StatusFlag',
  parameters: { variantOrder: ['Sold', 'Pending', 'Active', 'Offmarket'] },
} satisfies Meta;

export const Sold: StoryObj = { name: 'sold', render: () => <StatusFlag status="sold" /> };

export const Pending: StoryObj = { name: 'pending', render: () => <StatusFlag status="pending" /> };

export const Active: StoryObj = { name: 'active', render: () => <StatusFlag status="active" /> };

export const Offmarket: StoryObj = {
  name: 'offmarket',
  render: () => <StatusFlag status="offmarket" />,
};

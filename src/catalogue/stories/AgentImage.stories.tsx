/*
 * Shows the agent picture with the avatar of the first sample collaborator, and again with no
 * avatar at all.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BufferView } from '@/catalogue/frame/storyDecorators';
import { feedStoryMocks } from '@/catalogue/samples/feedStoryMocks';
import { AgentImage } from '@/feed/collectionCard/AgentImage';

/**
 * Read at import, so the sample must hold a collection with a collaborator, or loading the module
 * throws.
 */
const AVATAR = feedStoryMocks.data.collections[0].collaborators[0].avatar;

/**
 * variantOrder lists export names, not display names.
 */
export default {
  title: 'Agent Image',
  decorators: [BufferView],
  parameters: { variantOrder: ['WithImage', 'Default'] },
} satisfies Meta;

export const WithImage: StoryObj = {
  name: 'With Image',
  render: () => <AgentImage avatar={AVATAR} />,
};

export const Default: StoryObj = { name: 'default', render: () => <AgentImage /> };

import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { NeighborhoodSearchBox } from '@/my-home/preview/NeighborhoodSearchBox';

/** Keeps the box's text while the variant shows, empty at first; each change is drawn at once. */
function SearchBoxHolder() {
  const [value, setValue] = useState('');
  return <NeighborhoodSearchBox value={value} onChangeText={setValue} />;
}

export default {
  title: 'Neighborhood Search Box',
  parameters: { variantOrder: ['DefaultView'] },
} satisfies Meta;

export const DefaultView: StoryObj = {
  name: 'default view',
  render: () => <SearchBoxHolder />,
};

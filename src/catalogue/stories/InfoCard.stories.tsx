/*
 * Shows the info card as one story, wrapped around a line of text to stand for its content.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Text } from '@/design/text/Text';
import { InfoCard } from '@/domain/my-home/widgets/InfoCard';

export default { title: 'InfoCard', parameters: { variantOrder: ['DefaultView'] } } satisfies Meta;

export const DefaultView: StoryObj = {
  name: 'default view',
  render: () => (
    <InfoCard>
      <Text>This is an InfoCard</Text>
    </InfoCard>
  ),
};

/*
 * Tests the page that explains the feed: the table of rows behind it and the two buttons that
 * leave it. The table is checked directly through its translated texts, while the buttons are
 * pressed inside a real native stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/design/text/Text';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FeedInfoScreen } from './FeedInfoScreen';
import { feedInfoItems } from './feedInfoItems';

jest.mock('@/platform/crashReporter');

const Stack = createNativeStackNavigator();

function Below() {
  return <Text>The screen below</Text>;
}

/**
 * Starts the stack at index 1 with another route beneath, because goBack needs a screen to return
 * to.
 */
function renderFromBelow() {
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name: RouteNames.FEED_INFO }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name={RouteNames.FEED_INFO} component={FeedInfoScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('lists the six kinds of update in order, with their icons', () => {
  expect(feedInfoItems.map(({ title, iconName }) => [title, iconName])).toEqual([
    ['Your Home', 'my-home'],
    ['Guide', 'guide'],
    ['Trends', 'trends'],
    ['Market Activity', 'location'],
    ['Announcements & News', 'message'],
    ['Other', 'my-hood'],
  ]);
  expect(feedInfoItems[4].subtitle).toBe('Stay in touch with the news from HV and your agent');
});

// The screen passes 'feed-info-close-btn' to testProperties, yet the button is found under that id
// with 'test-' in front; the second button sets its testID directly and has no prefix.
it.each([['test-feed-info-close-btn'], ['feed-info-view-feed-btn']])(
  'goes back to the screen below with %s',
  async (button) => {
    renderFromBelow();
    expect(await screen.findByText('About the Feed')).toBeTruthy();
    expect(screen.getAllByTestId('feed-info-item')).toHaveLength(6);
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByText('The screen below')).toBeTruthy();
  },
);

import type { ReactNode } from 'react';
import { View } from 'react-native';

// For tests: the row's swipe belongs to the gesture library; this stand-in draws the row's action beside it,
// as after a full swipe. `jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
// jest.requireActual('./swipeableStandIn'))`.

type Props = {
  children: ReactNode;
  testID?: string;
  renderRightActions?: (progress: unknown, translation: unknown) => ReactNode;
};

export default function SwipeableStandIn({ children, renderRightActions, testID }: Props) {
  const swiped = { value: -120 };
  return (
    <View testID={testID}>
      {children}
      {renderRightActions?.(swiped, swiped)}
    </View>
  );
}

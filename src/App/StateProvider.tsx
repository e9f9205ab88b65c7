import { Provider } from 'jotai';
import { type ComponentProps, Suspense } from 'react';
import { View } from 'react-native';

type StateProviderProps = ComponentProps<typeof Provider>;

/**
 * The root of the shared state cells; an empty view stands while a cell below still loads. The boundary sits
 * inside the root, so the cells' store outlives a first mount that waits for one of them.
 */
export function StateProvider({ children, ...rest }: StateProviderProps) {
  return (
    <Provider {...rest}>
      <Suspense fallback={<View testID="StateProvider-loading" />}>{children}</Suspense>
    </Provider>
  );
}

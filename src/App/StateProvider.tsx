import { Provider } from 'jotai';
import { type ComponentProps, Suspense } from 'react';
import { View } from 'react-native';

type StateProviderProps = ComponentProps<typeof Provider>;

/** The root of the shared state cells; an empty view stands while a cell below still loads. */
export function StateProvider({ children, ...rest }: StateProviderProps) {
  return (
    <Suspense fallback={<View />}>
      <Provider {...rest}>{children}</Provider>
    </Suspense>
  );
}

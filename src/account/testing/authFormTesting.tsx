import { fireEvent, screen, within } from '@testing-library/react-native';

import { TextInput } from '@/design/text/TextInput';

// Test helpers of the authentication forms: fields are found by the test id on their box.

/** The text field inside the box with this test id. */
export function fieldOf(testID: string) {
  const element = screen.getByTestId(`test-${testID}`);
  return (element.type as unknown) === 'TextInput'
    ? element
    : within(element).UNSAFE_getByType(TextInput);
}

export function typeInto(testID: string, text: string) {
  fireEvent.changeText(fieldOf(testID), text);
}

/** The keyboard's return key in the field. */
export function pressReturnIn(testID: string) {
  fireEvent(fieldOf(testID), 'submitEditing');
}

export function valueOf(testID: string): string {
  return fieldOf(testID).props.value as string;
}

/** A failed request as the GraphQL client reports it. */
export function graphQLFailure(message: string, code?: number | string) {
  return Object.assign(new Error(message), {
    graphQLErrors: [{ message, extensions: code === undefined ? {} : { code } }],
  });
}

/** A request that reached no server. */
export function transportFailure() {
  return Object.assign(new Error('Failed to fetch'), {
    graphQLErrors: [],
    networkError: new Error('Failed to fetch'),
  });
}

/** A promise and the function that settles it, for a request the test answers later. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The navigation action a form last dispatched; one given as a function of the stack's state is taken
 * against a stack of the tabs alone.
 */
export function dispatchedAction(dispatch: jest.Mock): unknown {
  const sent: unknown = dispatch.mock.calls.at(-1)?.[0];
  return typeof sent === 'function'
    ? sent({ index: 0, routes: [{ key: 'tabs', name: 'TabNavigator' }] })
    : sent;
}

/*
 * Renders small components through the wrappers and checks either which component appears or which
 * properties reach the innermost one. Most cases wrap `Plain`, which prints its properties as
 * JSON, while `Placeholder` marks a replacement; functions and missing keys are checked through
 * components that keep the received object in a variable. The signed-in user arrives by two
 * routes: as an `auth` property handed to the wrapped screen, or through `mockAuth`, which the
 * mocked auth module reads. `mockAuth` and the registered frame outlive a single test, so a test
 * that depends on either sets it before rendering.
 */
import { MockedProvider } from '@apollo/client/testing';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { FunctionComponent, ReactNode } from 'react';
import { createRef } from 'react';
import { StatusBar, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { NetworkStatusEnum } from '@/data/accessors/fetchPolicy';
import { GET_CONSUMER_PROFILE } from '@/data/documents/profileDocuments';
import { withHookValues } from '@/data/local/searchStateCells';
import { profileAnswer } from '@/data/testing/profileFixture';
import { translate } from '@/utils/i18n/appI18n';

import {
  compose,
  GetConsumerProfileHOC,
  ifNoDataQuery,
  ifNoUserScreenHOC,
  onSignedOut,
  renderIfNoUser,
  renderWhileLoading,
  renderWhileLoadingFirstTime,
  renderWith,
  setRefetchProp,
  setRefreshingProp,
  withNavScreen,
  withRef,
  withStatusBar,
  wrap,
  wrapWith,
} from './componentWrappers';
import type { QueryData } from './dataWrappers';
import { identity, withProps } from './hocKit';
import type { MeDataAnswer } from './GetConsumerProfileHOC';
import { registerNavScreenFrame, registerSignInRequiredView } from './screenSlots';

/**
 * The `mock` prefix is what lets the `jest.mock` factory refer to a variable outside itself. Tests
 * replace `current` and keep the object, so a component that is already mounted sees the new value
 * at its next render.
 */
const mockAuth: { current: { currentUser: unknown } | undefined } = {
  current: { currentUser: null },
};
// Jest lifts this call above the imports, so the factory can run before `mockAuth` is initialised.
// Both replacements therefore read it inside the function that runs at render time; reading it in
// the factory body would throw.
jest.mock('@/platform/auth/authContextHandle', () => ({
  // The provider's value; with none above, the context's default is empty.
  useAuthHandle: () => mockAuth.current ?? {},
  // Unlike the hook above, this passes an undefined `current` on as it is. `auth` comes after the
  // spread, so it wins over an `auth` property given by the test.
  withAuthHandle: (Component: (props: Record<string, unknown>) => ReactNode) =>
    function WithAuth(props: Record<string, unknown>) {
      return <Component {...props} auth={mockAuth.current} />;
    },
}));

/**
 * JSON drops functions and undefined values, so a property holding either looks the same here as
 * one that was never passed.
 */
function Plain(props: Record<string, unknown>) {
  return <Text testID="plain">{JSON.stringify(props)}</Text>;
}
function Placeholder() {
  return <Text testID="placeholder">placeholder</Text>;
}
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so the absence
 * of the placeholder can be read as an answer.
 */
const shown = () => (screen.queryByTestId('placeholder') ? 'placeholder' : 'plain');
/**
 * This and `refetching` both have `loading` true; only `networkStatus` tells a first load from a
 * refetch.
 */
const loading = { loading: true, networkStatus: NetworkStatusEnum.loading };
const refetching = { loading: true, networkStatus: NetworkStatusEnum.refetch };
/**
 * The mock `refetch` is there to be compared by identity in the `setRefetchProp` test.
 */
const ready = { loading: false, networkStatus: NetworkStatusEnum.ready, refetch: jest.fn() };

describe('conditional renderers', () => {
  // The refetch rows separate the two renderers: with `loading` true, `renderWhileLoading`
  // replaces the screen, while `renderWhileLoadingFirstTime` also requires a status other than
  // refetch and so keeps it. A missing data property counts as not loading.
  it.each([
    {
      label: 'renderWhileLoading, first load',
      renderer: renderWhileLoading,
      data: loading,
      expected: 'placeholder',
    },
    {
      label: 'renderWhileLoading, refetch',
      renderer: renderWhileLoading,
      data: refetching,
      expected: 'placeholder',
    },
    {
      label: 'renderWhileLoading, ready',
      renderer: renderWhileLoading,
      data: ready,
      expected: 'plain',
    },
    {
      label: 'renderWhileLoading, no data property',
      renderer: renderWhileLoading,
      data: undefined,
      expected: 'plain',
    },
    {
      label: 'renderWhileLoadingFirstTime, first load',
      renderer: renderWhileLoadingFirstTime,
      data: loading,
      expected: 'placeholder',
    },
    {
      label: 'renderWhileLoadingFirstTime, refetch',
      renderer: renderWhileLoadingFirstTime,
      data: refetching,
      expected: 'plain',
    },
  ])('$label shows the $expected', ({ renderer, data, expected }) => {
    const Screen = renderer(Placeholder)(Plain);
    render(<Screen data={data} />);
    expect(shown()).toBe(expected);
  });

  // The test is `!props?.auth?.currentUser`, so a null user and a missing `auth` both lead to the
  // replacement.
  it.each([
    ['auth without a user', { currentUser: null }, 'placeholder'],
    ['no auth at all', undefined, 'placeholder'],
    ['a signed-in user', { currentUser: { id: 'c1' } }, 'plain'],
  ])('renderIfNoUser with %s', (_, auth, expected) => {
    const Screen = renderIfNoUser(Placeholder)(Plain);
    render(<Screen auth={auth} />);
    expect(shown()).toBe(expected);
  });

  // Here the user comes from the hook, not from a property. For the undefined row the mocked hook
  // returns an empty object, which the wrapper can still destructure, giving no `currentUser`.
  it.each([
    ['auth without a user', { currentUser: null }, 'the request under the bar'],
    ['no auth at all', undefined, 'the request under the bar'],
    ['a signed-in user', { currentUser: { id: 'c1' } }, 'the screen'],
  ])('ifNoUserScreenHOC with %s', (_, auth, expected) => {
    // Putting the title into the testID lets the later lookup show that the frame received the
    // translated text and not the key.
    registerNavScreenFrame(({ children, title }) => (
      <View testID={`bar-${title}`}>{children}</View>
    ));
    // Prints the flag as text, because the wrapper passes `fullscreen={false}` when the request
    // sits under a bar.
    registerSignInRequiredView(({ fullscreen }) => (
      <Text testID="placeholder">{String(fullscreen)}</Text>
    ));
    mockAuth.current = auth;
    const Screen = ifNoUserScreenHOC('my_profile_title')(Plain);
    render(<Screen />);
    if (expected === 'the screen') {
      expect(shown()).toBe('plain');
      return;
    }
    // Under the bar, not standing for the whole screen.
    expect(screen.getByTestId(`bar-${translate('my_profile_title')}`)).toContainElement(
      screen.getByTestId('placeholder'),
    );
    expect(screen.getByTestId('placeholder')).toHaveTextContent('false');
  });

  // Traced through the condition: a first load is loading and not a refetch, so the wrapper is not
  // applied; `ready` and `refetching` pass that step and have nothing at `data.items`, so it is;
  // `[1]` is a value, so it is not. Emptiness is plain falsiness, which means an empty list would
  // count as a value too.
  it.each([
    ['during the first load', loading, 'plain'],
    ['once ended without a value', ready, 'placeholder'],
    ['while refetching without a value', refetching, 'placeholder'],
    ['once ended with a value', { ...ready, items: [1] }, 'plain'],
  ])('ifNoDataQuery %s', (_, data, expected) => {
    // `renderWith` replaces unconditionally, so the decision rests on `ifNoDataQuery` alone. The
    // first path step, `data`, also names the property whose loading state is read.
    const Screen = ifNoDataQuery(renderWith(Placeholder), ['data', 'items'])(Plain);
    render(<Screen data={data} />);
    expect(shown()).toBe(expected);
  });
});

describe('property setters', () => {
  // Only the refetch status gives true. Without a data property `refreshing` is undefined, which
  // the JSON leaves out, so parsing it back reads undefined again.
  it.each([
    [loading, false],
    [refetching, true],
    [undefined, undefined],
  ])('setRefreshingProp with %j', (data, expected) => {
    const Screen = setRefreshingProp()(Plain);
    render(<Screen data={data} />);
    expect(JSON.parse(screen.getByTestId('plain').props.children).refreshing).toBe(expected);
  });

  it('setRefetchProp takes the data property refetch or, directly, the property itself', () => {
    let received: Record<string, unknown> = {};
    // Keeps the properties themselves, since functions would be lost in the JSON of `Plain`. Each
    // render below overwrites `received`, so every expectation must directly follow its render.
    const Capture = (props: Record<string, unknown>) => {
      received = props;
      return null;
    };
    const direct = jest.fn();
    const Direct = setRefetchProp('reload', true)(Capture);
    render(<Direct reload={direct} />);
    expect(received.refetch).toBe(direct);
    const FromData = setRefetchProp()(Capture);
    render(<FromData data={ready} />);
    expect(received.refetch).toBe(ready.refetch);
    render(<FromData />);
    // `in` tells a missing key from one present with the value undefined; the wrapper must not add
    // the key at all.
    expect('refetch' in received).toBe(false);
  });
});

describe('nesting wrappers', () => {
  function Frame({ children, title }: { children?: ReactNode; title?: string }) {
    return (
      <View testID={`frame-${title ?? 'none'}`}>
        <Text>{title}</Text>
        {children}
      </View>
    );
  }

  // The first component given to `wrap` is the outermost. `Outer` reads `label` and `Frame` reads
  // `title` from the same incoming properties, while the children are drawn only inside the
  // wrapped component.
  it('wrap nests every component with the incoming properties, children innermost', () => {
    const Outer = ({ children, label }: { children?: ReactNode; label: string }) => (
      <View testID={`outer-${label}`}>{children}</View>
    );
    const Screen = wrap(Outer, Frame)(({ children }: { children?: ReactNode }) => <>{children}</>);
    render(
      <Screen label="x" title="t">
        <Text testID="child">child</Text>
      </Screen>,
    );
    expect(screen.getByTestId('outer-x')).toContainElement(screen.getByTestId('frame-t'));
    expect(screen.getByTestId('frame-t')).toContainElement(screen.getByTestId('child'));
  });

  // The fixed title reaches `Frame`, giving `frame-Fixed`, while `Plain` still receives the
  // caller's `Own`.
  it('wrapWith and withNavScreen lay fixed properties over the frame only', () => {
    const Screen = wrapWith(Frame, { title: 'Fixed' })(Plain);
    render(<Screen title="Own" />);
    expect(screen.getByTestId('frame-Fixed')).toContainElement(screen.getByTestId('plain'));
    expect(JSON.parse(screen.getByTestId('plain').props.children).title).toBe('Own');

    registerNavScreenFrame(Frame);
    const NavScreen = withNavScreen({ title: 'Settings' })(Plain);
    render(<NavScreen />);
    expect(screen.getByTestId('frame-Settings')).toBeTruthy();
  });
});

describe('onSignedOut', () => {
  // Markers number the renders: 1 is signed out, 2 signed in, 3 signed out, 4 still signed out.
  // Only the step from 2 to 3 calls back, with the properties of render 2 first and those of
  // render 3 second.
  it('calls back once per sign-out with the previous properties first, never on sign-in', () => {
    const callback = jest.fn();
    const Screen = onSignedOut(callback)(Plain);
    mockAuth.current = { currentUser: null };
    const { rerender } = render(<Screen marker={1} />);
    // Assigning to the mock triggers no render by itself, so each change has to come before the
    // `rerender` that should notice it.
    mockAuth.current = { currentUser: { id: 'c1' } };
    rerender(<Screen marker={2} />);
    expect(callback).not.toHaveBeenCalled();
    mockAuth.current = { currentUser: null };
    rerender(<Screen marker={3} />);
    rerender(<Screen marker={4} />);
    expect(callback).toHaveBeenCalledTimes(1);
    const [previous, current] = callback.mock.calls[0];
    expect(previous).toMatchObject({ marker: 2, auth: { currentUser: { id: 'c1' } } });
    expect(current).toMatchObject({ marker: 3, auth: { currentUser: null } });
  });
});

describe('GetConsumerProfileHOC', () => {
  const mock = {
    request: { query: GET_CONSUMER_PROFILE },
    result: { data: profileAnswer() },
  };

  // `skip` holds for a null user, and the query wrapper then renders the component with its own
  // properties only, so the `data` key is absent and not merely undefined.
  it('sends nothing and passes no data property without a signed-in user', () => {
    let received: Record<string, unknown> = {};
    const Screen = GetConsumerProfileHOC()((props: Record<string, unknown>) => {
      received = props;
      return null;
    });
    render(
      <MockedProvider mocks={[]}>
        <Screen auth={{ currentUser: null }} />
      </MockedProvider>,
    );
    expect('data' in received).toBe(false);
  });

  it('runs the profile query network-only for a signed-in user, under the given name', async () => {
    let received: { profile?: QueryData<MeDataAnswer> } = {};
    const Screen = compose(GetConsumerProfileHOC({ name: 'profile' }))((props: typeof received) => {
      received = props;
      return null;
    });
    render(
      <MockedProvider mocks={[mock]}>
        <Screen auth={{ currentUser: { id: 'consumer-1' } }} />
      </MockedProvider>,
    );
    // The mocked answer arrives asynchronously, so `received` first holds a loading state and is
    // replaced on a later render.
    await waitFor(() => expect(received.profile?.loading).toBe(false));
    const { responseField, dataField } = GetConsumerProfileHOC;
    // The answer's fields are spread into the data property itself, so the response field sits
    // directly on `profile`, beside `loading`.
    expect(received.profile?.[responseField]?.[dataField]?.id).toBe('consumer-1');
    expect(GetConsumerProfileHOC.queryField).toBe('MeDataQuery');
  });
});

describe('small wrappers', () => {
  // `forwardedRef` is an ordinary property, which lets a function component read the reference
  // from its properties.
  it('withRef hands the parent reference on as forwardedRef', () => {
    const seen = jest.fn();
    const Input = withRef((props: Record<string, unknown>) => {
      seen(props.forwardedRef);
      return null;
    });
    const ref = createRef();
    render(<Input ref={ref} />);
    expect(seen).toHaveBeenLastCalledWith(ref);
  });

  it('withStatusBar shows the chosen content style with the screen', () => {
    const Gallery = withStatusBar('light')(Plain);
    const { UNSAFE_getByType } = render(<Gallery />);
    // `StatusBar` draws no element of its own to query, so it is found by component type.
    expect(UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    expect(screen.getByTestId('plain')).toBeTruthy();
  });
});

describe('typed chains', () => {
  const withCount = withHookValues('withCount', () => ({ count: 2 }));
  function Counter({ count, label }: { count: number; label: string }) {
    return <Text testID="counter">{`${label} ${count}`}</Text>;
  }

  it('flows the properties from the outside in, and refuses a chain that lacks what the screen reads', () => {
    const Typed: FunctionComponent<{ label: string }> = compose(withCount)(Counter);
    // @ts-expect-error nothing in the chain gives `count`
    const Missing: FunctionComponent<{ label: string }> = compose(identity)(Counter);
    // Holding the chain in a constant keeps the refused assignment on one line, the only line the
    // directive covers.
    const givesText = compose(withProps({ count: 'two' }));
    // @ts-expect-error the chain gives `count` as text
    const Mistyped: FunctionComponent<{ label: string }> = givesText(Counter);
    render(<Typed label="seen" />);
    expect(screen.getByTestId('counter')).toHaveTextContent('seen 2');
    expect([Missing, Mistyped]).toHaveLength(2);
  });

  // `compose` puts its first wrapper outermost, so `count` 5 arrives before `withCount` offers 2,
  // and the value already given is kept.
  it('keeps what an outer wrapper gave over the values of a wrapper whose values yield', () => {
    const Screen: FunctionComponent<{ label: string }> = compose(
      withProps({ count: 5 }),
      withCount,
    )(Counter);
    render(<Screen label="outer" />);
    expect(screen.getByTestId('counter')).toHaveTextContent('outer 5');
  });
});

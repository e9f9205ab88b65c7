import type { ComponentType } from 'react';

import { NetworkStatusEnum } from '@/data/accessors/fetchPolicy';
import { readPath } from '@/data/accessors/propertyPath';
import { useAuthHandle } from '@/platform/auth/authContextHandle';
import { translate } from '@/utils/i18n/appI18n';

import { branch, renderComponent, withProps } from './hocKit';
import { NavScreenFrame, SignInRequiredView } from './screenSlots';
import { defineWrapper, type FixedProps, type Wrapper } from './wrapperTypes';

/** What the renderers read of a data property. */
export type DataProperty =
  { loading?: boolean; error?: unknown; networkStatus?: number } | null | undefined;

/** The data property called `Name`, as a data wrapper passes it. */
export type DataProps<Name extends string> = { [K in Name]?: DataProperty };

/** A renderer's wrapper: takes what the test reads and what the replacement needs but is not fixed. */
type Renderer<In, R, Fixed> = Wrapper<In & Omit<R, keyof Fixed>, object>;

const dataOf = (props: object, name: string): DataProperty =>
  (props as Record<string, DataProperty>)[name];
const exists = (data: DataProperty): data is NonNullable<DataProperty> =>
  data !== undefined && data !== null;
const isLoading = (data: DataProperty) => Boolean(data?.loading);
const isRefetch = (data: DataProperty) => data?.networkStatus === NetworkStatusEnum.refetch;

/** Renders R in place of the wrapped component while `test` holds; fixed properties P are laid over the incoming ones. */
export function renderIf<In extends object, R, Fixed extends object = object>(
  test: (props: In) => boolean,
  Replacement: ComponentType<R>,
  fixed?: FixedProps<In, Fixed>,
): Renderer<In, R, Fixed> {
  // The replacement takes the incoming properties, with the fixed ones over them.
  const Drawn = (
    fixed ? withProps(fixed)(Replacement as unknown as ComponentType<Fixed>) : Replacement
  ) as ComponentType<In & Omit<R, keyof Fixed>>;
  return branch(test, renderComponent(Drawn));
}

export function renderWith<R, Fixed extends object = object>(
  Replacement: ComponentType<R>,
  fixed?: FixedProps<object, Fixed>,
): Renderer<object, R, Fixed> {
  return renderIf(() => true, Replacement, fixed);
}

/** A renderer over the data property called `name` ("data" by default). */
type DataRenderer = <R, Name extends string = 'data', Fixed extends object = object>(
  Replacement: ComponentType<R>,
  name?: Name,
  fixed?: FixedProps<DataProps<Name>, Fixed>,
) => Renderer<DataProps<Name>, R, Fixed>;

/** Renders R while `holds` is true of the data property called `name`. */
function renderOnData(holds: (data: DataProperty) => boolean): DataRenderer {
  return <R, Name extends string, Fixed extends object>(
    Replacement: ComponentType<R>,
    name: Name = 'data' as Name,
    fixed?: FixedProps<DataProps<Name>, Fixed>,
  ) => renderIf((props: DataProps<Name>) => holds(dataOf(props, name)), Replacement, fixed);
}

export const renderWhileLoading = renderOnData(isLoading);

/** As `renderWhileLoading`, but not during a refetch. */
export const renderWhileLoadingFirstTime = renderOnData(
  (data) => isLoading(data) && !isRefetch(data),
);

export function renderWhileMultiLoading<
  R,
  Name extends string = 'data',
  Fixed extends object = object,
>(
  Replacement: ComponentType<R>,
  names: readonly Name[] = ['data' as Name],
  fixed?: FixedProps<DataProps<Name>, Fixed>,
): Renderer<DataProps<Name>, R, Fixed> {
  return renderIf(
    (props: DataProps<Name>) => names.some((name) => isLoading(dataOf(props, name))),
    Replacement,
    fixed,
  );
}

export const renderWhileRefetch = renderOnData(isRefetch);

export const renderWhileLoadAndRefetch = renderOnData((data) => isLoading(data) || isRefetch(data));

export const renderForError = renderOnData((data) => Boolean(data?.error));

/** What `renderIfNoUser` reads: the auth context's value, when a wrapper outside gave it. */
export type AuthProps = { auth?: { currentUser?: object | null } | null };

/** Renders R while `auth` is missing or nobody is signed in. */
export function renderIfNoUser<R, Fixed extends object = object>(
  Replacement: ComponentType<R>,
  fixed?: FixedProps<AuthProps, Fixed>,
): Renderer<AuthProps, R, Fixed> {
  return renderIf((props: AuthProps) => !props?.auth?.currentUser, Replacement, fixed);
}

/** The app's sign-in-required view in place of the screen while nobody is signed in. */
export const ifNoUserHOC = renderIfNoUser(SignInRequiredView);

function SignInRequiredUnderBar({ title }: { title: string }) {
  return (
    <NavScreenFrame title={title}>
      <SignInRequiredView fullscreen={false} />
    </NavScreenFrame>
  );
}

/**
 * As `ifNoUserHOC`, for a screen of the stack: reached signed out (its address, the browser's history after a
 * sign-out), it shows the sign-in request under its own bar, titled by the text of `titleKey`, whose back arrow
 * leads out. It reads the signed-in user itself, so the screen needs no auth wrapper for it.
 */
export function ifNoUserScreenHOC(titleKey: string): Wrapper<object, object> {
  return defineWrapper<object, object>((Screen) => {
    function SignedInOnly(props: object) {
      const { currentUser } = useAuthHandle();
      if (!currentUser) return <SignInRequiredUnderBar title={translate(titleKey)} />;
      return <Screen {...props} />;
    }
    return SignedInOnly;
  });
}

function isEmpty(value: unknown): boolean {
  return !value;
}

/** Applies W once the data property exists and has stopped loading. */
export function onLoad<Takes extends object, Gives, Name extends string = 'data'>(
  wrapper: Wrapper<Takes, Gives>,
  name: Name = 'data' as Name,
): Wrapper<DataProps<Name> & Takes, Partial<Gives>> {
  return branch((props: DataProps<Name>) => {
    const data = dataOf(props, name);
    return exists(data) && !data.loading;
  }, wrapper);
}

/** A path into the properties whose first step names the data property. */
type DataPath<Name extends string> = readonly [Name, ...(string | number)[]];

/** Applies W when the query has ended (or refetches) without a value at the path. */
export function ifNoDataQuery<Takes extends object, Gives, Name extends string>(
  wrapper: Wrapper<Takes, Gives>,
  path: DataPath<Name>,
): Wrapper<DataProps<Name> & Takes, Partial<Gives>> {
  return branch((props: DataProps<Name>) => {
    const data = dataOf(props, path[0]);
    return exists(data) && (!data.loading || isRefetch(data)) && isEmpty(readPath(props, path));
  }, wrapper);
}

/** Applies W while the data property exists without a value at the path. */
export function ifNotReady<Takes extends object, Gives, Name extends string>(
  wrapper: Wrapper<Takes, Gives>,
  path: DataPath<Name>,
): Wrapper<DataProps<Name> & Takes, Partial<Gives>> {
  return branch(
    (props: DataProps<Name>) => exists(dataOf(props, path[0])) && isEmpty(readPath(props, path)),
    wrapper,
  );
}

/** Applies W while there is no value at the path, whatever the data property says. */
export function ifNoDataCache<Takes extends object, Gives>(
  wrapper: Wrapper<Takes, Gives>,
  path: readonly (string | number)[],
): Wrapper<Takes, Partial<Gives>> {
  return branch((props: object) => isEmpty(readPath(props, path)), wrapper);
}

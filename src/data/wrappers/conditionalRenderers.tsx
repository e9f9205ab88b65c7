import { NetworkStatusEnum } from '@/data/accessors/fetchPolicy';
import { readPath } from '@/data/accessors/propertyPath';

import { branch, renderComponent, withProps } from './hocKit';
import { SignInRequiredView } from './screenSlots';
import type { AnyComponent, AnyProps, ComponentWrapper, FixedProps } from './wrapperTypes';

type DataProperty =
  { loading?: boolean; error?: unknown; networkStatus?: number } | null | undefined;

const dataOf = (props: AnyProps, name: string): DataProperty => props?.[name];
const exists = (data: DataProperty): data is NonNullable<DataProperty> =>
  data !== undefined && data !== null;
const isLoading = (data: DataProperty) => Boolean(data?.loading);
const isRefetch = (data: DataProperty) => data?.networkStatus === NetworkStatusEnum.refetch;

/** Renders R in place of the wrapped component while `test` holds; fixed properties P are laid over the incoming ones. */
export function renderIf(
  test: (props: AnyProps) => boolean,
  Replacement: AnyComponent,
  fixed?: FixedProps,
): ComponentWrapper {
  return branch(test, renderComponent(fixed ? withProps(fixed)(Replacement) : Replacement));
}

export function renderWith(Replacement: AnyComponent, fixed?: FixedProps): ComponentWrapper {
  return renderIf(() => true, Replacement, fixed);
}

/** Renders R while `holds` is true of the data property called `name`. */
function renderOnData(
  holds: (data: DataProperty) => boolean,
  Replacement: AnyComponent,
  name: string,
  fixed?: FixedProps,
): ComponentWrapper {
  return renderIf((props) => holds(dataOf(props, name)), Replacement, fixed);
}

export function renderWhileLoading(
  Replacement: AnyComponent,
  name = 'data',
  fixed?: FixedProps,
): ComponentWrapper {
  return renderOnData(isLoading, Replacement, name, fixed);
}

/** As `renderWhileLoading`, but not during a refetch. */
export function renderWhileLoadingFirstTime(
  Replacement: AnyComponent,
  name = 'data',
  fixed?: FixedProps,
): ComponentWrapper {
  return renderOnData((data) => isLoading(data) && !isRefetch(data), Replacement, name, fixed);
}

export function renderWhileMultiLoading(
  Replacement: AnyComponent,
  names: readonly string[] = ['data'],
  fixed?: FixedProps,
): ComponentWrapper {
  return renderIf(
    (props) => names.some((name) => isLoading(dataOf(props, name))),
    Replacement,
    fixed,
  );
}

export function renderWhileRefetch(
  Replacement: AnyComponent,
  name = 'data',
  fixed?: FixedProps,
): ComponentWrapper {
  return renderOnData(isRefetch, Replacement, name, fixed);
}

export function renderWhileLoadAndRefetch(
  Replacement: AnyComponent,
  name = 'data',
  fixed?: FixedProps,
): ComponentWrapper {
  return renderOnData((data) => isLoading(data) || isRefetch(data), Replacement, name, fixed);
}

export function renderForError(
  Replacement: AnyComponent,
  name = 'data',
  fixed?: FixedProps,
): ComponentWrapper {
  return renderOnData((data) => Boolean(data?.error), Replacement, name, fixed);
}

/** Renders R while `auth` is missing or nobody is signed in. */
export function renderIfNoUser(Replacement: AnyComponent, fixed?: FixedProps): ComponentWrapper {
  return renderIf((props) => !props?.auth?.currentUser, Replacement, fixed);
}

/** The app's sign-in-required view in place of the screen while nobody is signed in. */
export const ifNoUserHOC: ComponentWrapper = renderIfNoUser(SignInRequiredView);

function isEmpty(value: unknown): boolean {
  return !value;
}

/** Applies W once the data property exists and has stopped loading. */
export function onLoad(wrapper: ComponentWrapper, name = 'data'): ComponentWrapper {
  return branch((props) => {
    const data = dataOf(props, name);
    return exists(data) && !data.loading;
  }, wrapper);
}

/** Applies W when the query has ended (or refetches) without a value at the path. */
export function ifNoDataQuery(
  wrapper: ComponentWrapper,
  path: readonly string[],
): ComponentWrapper {
  return branch((props) => {
    const data = dataOf(props, path[0]);
    return exists(data) && (!data.loading || isRefetch(data)) && isEmpty(readPath(props, path));
  }, wrapper);
}

/** Applies W while the data property exists without a value at the path. */
export function ifNotReady(wrapper: ComponentWrapper, path: readonly string[]): ComponentWrapper {
  return branch(
    (props) => exists(dataOf(props, path[0])) && isEmpty(readPath(props, path)),
    wrapper,
  );
}

/** Applies W while there is no value at the path, whatever the data property says. */
export function ifNoDataCache(
  wrapper: ComponentWrapper,
  path: readonly string[],
): ComponentWrapper {
  return branch((props) => isEmpty(readPath(props, path)), wrapper);
}

import { NetworkStatusEnum } from '@/data/accessors/fetchPolicy';

import { defineWrapper, nameOf, type Wrapper } from './wrapperTypes';

function addProps<In extends object, Added extends object>(
  added: (props: In) => Added,
): Wrapper<In, Added> {
  return defineWrapper<In, Added>((Component) => {
    function AddProps(props: In) {
      return <Component {...props} {...added(props)} />;
    }
    AddProps.displayName = `setProp(${nameOf(Component)})`;
    return AddProps;
  });
}

/** A data property as the setters read it. */
type RefetchingData = { refetch?: unknown; networkStatus?: number } | null | undefined;

/**
 * Adds `refetch`: the data property's refetch, or (with `direct`) the property called `name` itself, for a
 * refetch function a data wrapper passed under its own name.
 */
export function setRefetchProp<Name extends string = 'data', Refetch = unknown>(
  name: Name = 'data' as Name,
  direct = false,
): Wrapper<{ [K in Name]?: RefetchingData | Refetch }, { refetch?: Refetch }> {
  return addProps((props: { [K in Name]?: RefetchingData | Refetch }) => {
    const value = props[name];
    if (direct) return { refetch: value as Refetch };
    const data = value as RefetchingData;
    return data === undefined || data === null ? {} : { refetch: data.refetch as Refetch };
  });
}

/** Adds `propName`, true while the data property refetches; absent without a data property. */
export function setRefreshingProp<
  Name extends string = 'data',
  PropName extends string = 'refreshing',
>(
  name: Name = 'data' as Name,
  propName: PropName = 'refreshing' as PropName,
): Wrapper<{ [K in Name]?: RefetchingData }, { [K in PropName]?: boolean }> {
  return addProps((props: { [K in Name]?: RefetchingData }): { [K in PropName]?: boolean } => {
    const data = props[name];
    if (data === undefined || data === null) return {};
    return { [propName]: data.networkStatus === NetworkStatusEnum.refetch } as {
      [K in PropName]?: boolean;
    };
  });
}

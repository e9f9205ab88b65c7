import { NetworkStatusEnum } from '@/data/accessors/fetchPolicy';

import { type AnyProps, type ComponentWrapper, nameOf } from './wrapperTypes';

function addProps(added: (props: AnyProps) => Record<string, unknown>): ComponentWrapper {
  return (Component) => {
    function AddProps(props: AnyProps) {
      return <Component {...props} {...added(props)} />;
    }
    AddProps.displayName = `setProp(${nameOf(Component)})`;
    return AddProps;
  };
}

/**
 * Adds `refetch`: the data property's refetch, or (with `direct`) the property called `name` itself, for a
 * refetch function a data wrapper passed under its own name.
 */
export function setRefetchProp(name = 'data', direct = false): ComponentWrapper {
  return addProps((props) => {
    if (direct) return { refetch: props[name] };
    const data = props[name];
    return data === undefined || data === null ? {} : { refetch: data.refetch };
  });
}

/** Adds `propName`, true while the data property refetches; absent without a data property. */
export function setRefreshingProp(name = 'data', propName = 'refreshing'): ComponentWrapper {
  return addProps((props) => {
    const data = props[name];
    if (data === undefined || data === null) return {};
    return { [propName]: data.networkStatus === NetworkStatusEnum.refetch };
  });
}

import { type ComponentType, memo, useInsertionEffect, useRef, useState } from 'react';

type Callback = (...args: never[]) => unknown;
type AnyProps = Record<string, unknown>;

/** Whether two props objects hold the same values, counting any two functions as the same. */
export function sameButCallbacks(before: AnyProps, after: AnyProps): boolean {
  const keys = Object.keys(before);
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) => {
    const [was, is] = [before[key], after[key]];
    if (typeof was === 'function' && typeof is === 'function') return true;
    return Object.is(was, is) && key in after;
  });
}

/**
 * `Component`, drawn again only when a value among its props changes. The search screen hands its overlays new
 * callbacks at every drawing; here each callback is a stand-in that calls the one given last, so a drawing
 * that brings only new callbacks leaves the overlay as it is.
 */
export function memoOverCallbacks<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const Memo = memo(Component, (before, after) =>
    sameButCallbacks(before as AnyProps, after as AnyProps),
  ) as unknown as ComponentType<AnyProps>;
  function OverCallbacks(props: P) {
    const latest = useRef(props as AnyProps);
    // Before any effect below runs, so that no effect ever calls an older callback.
    useInsertionEffect(() => {
      latest.current = props as AnyProps;
    });
    const [standIns] = useState(() => new Map<string, Callback>());
    const given: AnyProps = {};
    for (const [key, value] of Object.entries(props)) {
      if (typeof value !== 'function') {
        given[key] = value;
        continue;
      }
      if (!standIns.has(key)) {
        standIns.set(key, (...args: never[]) => (latest.current[key] as Callback)(...args));
      }
      given[key] = standIns.get(key);
    }
    return <Memo {...given} />;
  }
  OverCallbacks.displayName = `memoOverCallbacks(${Component.displayName ?? Component.name})`;
  return OverCallbacks;
}

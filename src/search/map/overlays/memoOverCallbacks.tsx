import { type ComponentType, memo, useInsertionEffect, useRef, useState } from 'react';

type Callback = (...args: never[]) => unknown;
type PropsRecord = Record<string, unknown>;

/** A function that draws (`renderX`): what it draws may change with it, so it is compared as a value. */
const isRenderProp = (key: string) => /^render[A-Z]/.test(key);

/** Whether two props objects hold the same values, counting any two callbacks as the same. */
export function sameButCallbacks(before: PropsRecord, after: PropsRecord): boolean {
  const keys = Object.keys(before);
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) => {
    const [was, is] = [before[key], after[key]];
    if (typeof was === 'function' && typeof is === 'function' && !isRenderProp(key)) return true;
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
    sameButCallbacks(before as PropsRecord, after as PropsRecord),
  ) as unknown as ComponentType<PropsRecord>;
  function OverCallbacks(props: P) {
    const latest = useRef(props as PropsRecord);
    // Before any effect below runs, so that no effect ever calls an older callback.
    useInsertionEffect(() => {
      latest.current = props as PropsRecord;
    });
    const [standIns] = useState(() => new Map<string, Callback>());
    const given: PropsRecord = {};
    for (const [key, value] of Object.entries(props)) {
      if (typeof value !== 'function' || isRenderProp(key)) {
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

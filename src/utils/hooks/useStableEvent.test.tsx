/*
 * Draws a memoised counter three times and records, from an effect, the count its stable handler
 * sees, along with each identity that handler had. A stale handler would repeat 0, and a changing
 * one would enlarge the set.
 */
import { act, render } from '@testing-library/react-native';
import { memo, useEffect, useState } from 'react';

import { useStableEvent } from './useStableEvent';

describe('useStableEvent', () => {
  it('runs the latest drawing’s handler in a component drawn through memo, keeping its identity', () => {
    const seen: number[] = [];
    const identities = new Set<unknown>();
    let bump: () => void = () => undefined;
    const Counter = memo(function Counter() {
      const [count, setCount] = useState(0);
      bump = () => setCount((current) => current + 1);
      const report = useStableEvent(() => seen.push(count));
      identities.add(report);
      // `report` keeps its identity, so after the first run only a new `count` starts this effect
      // again.
      useEffect(() => {
        report();
      }, [count, report]);
      return null;
    });
    render(<Counter />);
    act(() => bump());
    act(() => bump());
    expect(seen).toEqual([0, 1, 2]);
    expect(identities.size).toBe(1);
  });
});

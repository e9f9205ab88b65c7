import { atom, type WritableAtom } from 'jotai';

/** Something a cell does besides holding its value. */
export type CellEffect<T> = {
  /** At the cell's first read: the value to start with, or a promise of it (readers wait meanwhile). */
  initialValue?: () => T | Promise<T>;
  /** While the cell has readers; may set the cell and returns its clean-up. */
  onMount?: (setSelf: (value: T) => void) => void | (() => void);
  /** Sees every write the app makes (not the effects' own sets). */
  onSet?: (value: T) => void;
};

export type CellUpdate<T> = T | ((previous: T) => T);
export type EffectCell<T> = WritableAtom<T | Promise<T>, [CellUpdate<T>], void>;

const UNSET = Symbol('unset');
type EffectSet<T> = { fromEffect: T };

function isEffectSet<T>(action: unknown): action is EffectSet<T> {
  return typeof action === 'object' && action !== null && 'fromEffect' in action;
}

/** A shared state cell that runs effects at its first use. */
export function atomWithEffects<T>(
  defaultValue: T,
  effects: readonly CellEffect<T>[],
): EffectCell<T> {
  const valueAtom = atom<T | typeof UNSET>(UNSET);
  const settled = new WeakMap<Promise<T>, T>();
  // Computed once per store, at the first read.
  const initialAtom = atom<T | Promise<T>>(() => {
    let initial: T | Promise<T> = defaultValue;
    for (const effect of effects) if (effect.initialValue) initial = effect.initialValue();
    if (initial instanceof Promise) {
      const pending = initial;
      void pending.then((value) => settled.set(pending, value));
    }
    return initial;
  });

  const cell = atom(
    (get) => {
      const value = get(valueAtom);
      return value === UNSET ? get(initialAtom) : value;
    },
    (get, set, action: CellUpdate<T> | EffectSet<T>) => {
      if (isEffectSet<T>(action)) {
        set(valueAtom, action.fromEffect);
        return;
      }
      const current = get(cell);
      // A write while the first read is pending works on the default.
      const previous: T =
        current instanceof Promise ? (settled.get(current) ?? defaultValue) : current;
      const next = typeof action === 'function' ? (action as (previous: T) => T)(previous) : action;
      set(valueAtom, next);
      for (const effect of effects) effect.onSet?.(next);
    },
  );

  cell.onMount = (setAtom) => {
    const cleanUps = effects.map((effect) =>
      effect.onMount?.((value) => setAtom({ fromEffect: value })),
    );
    return () => cleanUps.forEach((cleanUp) => cleanUp?.());
  };
  return cell as unknown as EffectCell<T>;
}

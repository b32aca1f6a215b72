import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit, CubitListener } from './cubit';

/** Reads a cubit's current state in a view; re-renders on every delivered state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(() => onChange()), [cubit]);
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/** Runs `listener` once for each new state of the cubit (not for the state current at mount). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: CubitListener<S>): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => cubit.subscribe((state, previous) => latest.current(state, previous)), [cubit]);
}

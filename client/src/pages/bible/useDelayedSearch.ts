// A search run some time after the last change of what it looks for: a reply
// for older inputs, or one coming after the page went away, is dropped.
import { useEffect, useRef, useState } from 'react';

export interface DelayedSearch<T> {
  result: T;
  /** the search runs */
  searching: boolean;
  /** the inputs changed and the delay runs */
  waiting: boolean;
}

/**
 * `run` is called `delayMs` after the last change of `inputs` (one key for
 * all of them) while `ready` holds; when it does not, the result goes back
 * to `empty` at once. `run` settles with a result and never rejects.
 */
export function useDelayedSearch<T>({
  inputs,
  ready,
  delayMs,
  empty,
  run,
}: {
  inputs: string;
  ready: boolean;
  delayMs: number;
  empty: T;
  run: () => Promise<T>;
}): DelayedSearch<T> {
  const [result, setResult] = useState<T>(empty);
  const [searching, setSearching] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const generation = useRef(0);
  const latestRun = useRef(run);
  useEffect(() => {
    latestRun.current = run;
  });

  useEffect(() => {
    const mine = ++generation.current;
    if (!ready) {
      setResult(empty);
      setSearching(false);
      setWaiting(false);
      return;
    }
    setWaiting(true);
    const timer = setTimeout(() => {
      setWaiting(false);
      setSearching(true);
      void latestRun.current().then((found) => {
        if (generation.current !== mine) return;
        setResult(found);
        setSearching(false);
      });
    }, delayMs);
    return () => clearTimeout(timer);
    // `inputs` stands for everything the search reads
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs, ready]);

  useEffect(
    () => () => {
      generation.current++;
    },
    [],
  );

  return { result, searching, waiting };
}

// A piece of the frame whose module loads on demand (an overlay, a sheet, the
// mini player). Nothing is shown until the module is there; a failed load is
// reported through the module guard of the start-up and tried again at the
// next showing.
import { useEffect, useState, type ComponentType } from 'react';
import { handleChunkLoadFailure } from './startup';

export interface LazyPart<P extends object> {
  (props: P): React.ReactElement | null;
  /** Starts loading the module ahead of its first showing. */
  preload: () => Promise<ComponentType<P>>;
}

function messageOf(err: unknown): string {
  if (err && typeof err === 'object' && 'message' in err) {
    const m = (err as { message?: unknown }).message;
    if (typeof m === 'string' && m) return m;
  }
  return 'import impossible';
}

export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    if (!pending) {
      pending = load().then(
        (component) => {
          loaded = component;
          return component;
        },
        (err: unknown) => {
          pending = null;
          throw err;
        },
      );
    }
    return pending;
  };

  function Part(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      preload().then(
        (c) => {
          if (live) setComponent(() => c);
        },
        (err: unknown) => handleChunkLoadFailure(messageOf(err)),
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  Part.preload = preload;
  return Part;
}

// A screen whose module loads on demand (the web build's later chunk). Until the chunk is in,
// the screen draws nothing and the rest of the tree stays; once it is in, the screen draws at
// once, without suspending (React holds back a suspended screen's reveal for a while).
import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';

interface Chunk {
  module: unknown;
  loading: Promise<unknown> | null;
}

const chunks = new Map<() => Promise<unknown>, Chunk>();

function loadChunk<M>(load: () => Promise<M>): Promise<M> {
  let chunk = chunks.get(load);
  if (!chunk) chunks.set(load, (chunk = { module: undefined, loading: null }));
  const entry = chunk;
  if (entry.module !== undefined) return Promise.resolve(entry.module as M);
  // A failed load is asked again the next time, not kept.
  entry.loading ??= load().then(
    (module) => {
      entry.module = module;
      return module;
    },
    (error: unknown) => {
      entry.loading = null;
      throw error;
    },
  );
  return entry.loading as Promise<M>;
}

const loaded = <M,>(load: () => Promise<M>) => chunks.get(load)?.module as M | undefined;

export function lazyScreen<M, C extends ComponentType<any>>(
  load: () => Promise<M>,
  pick: (module: M) => C,
) {
  type P = ComponentProps<C>;
  chunks.has(load) || chunks.set(load, { module: undefined, loading: null });
  const Lazy = lazy(() =>
    loadChunk(load).then((module) => ({ default: pick(module) })),
  ) as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    // Chosen once per mounting, so a screen never remounts when its chunk arrives.
    const [Ready] = useState(() => {
      const module = loaded(load);
      return module === undefined ? null : (pick(module) as ComponentType<P>);
    });
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Starts loading every chunk of the lazy screens; a failed load is tried again when needed. */
export function preloadAll(): void {
  for (const load of chunks.keys()) loadChunk(load).catch(() => {});
}

// A screen whose module loads on demand (the web build's chunks). The screen draws nothing for
// the moment its chunk takes; the rest of the tree stays.
import { lazy, Suspense, type ComponentType } from 'react';

const loaders: (() => Promise<unknown>)[] = [];

export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  // A failed load is asked again the next time, not kept.
  const once = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  loaders.push(once);
  const Lazy = lazy(once);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Starts loading every lazy screen; a failed load is tried again when its screen is shown. */
export function preloadAll(): void {
  for (const load of loaders) load().catch(() => {});
}

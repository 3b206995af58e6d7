// A screen whose module loads on demand (the web build's chunks). The screen draws nothing for
// the moment its chunk takes; the rest of the tree stays.
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

const loaders: (() => Promise<unknown>)[] = [];

export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<{ default: C }>) {
  type P = ComponentProps<C>;
  let loading: Promise<{ default: C }> | null = null;
  // A failed load is asked again the next time, not kept.
  const once = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  loaders.push(once);
  const Lazy = lazy(once) as unknown as ComponentType<P>;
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

import { lazy, useState, type ComponentType } from 'react';

/**
 * A screen whose code loads on demand, like `React.lazy`, but that draws at once, without
 * suspending, when its code was fetched ahead (`preload`): a screen pushed after its preload shows
 * in the same frame instead of after the fallback's wait.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may be tried again by the next opening.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(() => preload().then((component) => ({ default: component })));

  function LazyScreen(props: P) {
    // Chosen once per mount, so a later redraw never swaps the screen for a new one.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? (Suspending as unknown as ComponentType<P>));
    return <Component {...props} />;
  }
  return Object.assign(LazyScreen, { preload });
}

// The app's entry. index.html starts it once the splash's first frame is on screen; the start-up
// comes with its styles, which the dynamic import loads before it runs.
//
// The phone's launch picture stays until the app's splash takes over from it: a start-up that fails
// before then takes it away too, or it would cover the page for good.
export const started = import('./main')
  .then(({ main }) => main())
  .catch(async (error: unknown) => {
    const { nativeSplash } = await import('@/platform/NativeSplash');
    await nativeSplash.get().hide();
    throw error;
  });

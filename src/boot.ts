// The app's entry. index.html starts it once the splash's first frame is on screen; the start-up
// comes with its styles, which the dynamic import loads before it runs.
void import('./main').then(({ main }) => main());

/** Stands in for a screen that is not built yet. */
export function PlaceholderView({ title }: { title: string }) {
  return (
    <div className="placeholder-view" data-testid="placeholder-view" role="main" aria-label={title}>
      <h1>{title}</h1>
      <p>Segera hadir</p>
    </div>
  );
}

/**
 * Holds a card's place in a tab until the card itself is built; it requests nothing. About as tall
 * as a card, so the tab scrolls as it will.
 */
export function CardPlaceholder({ name }: { name: string }) {
  return (
    <div
      data-testid="card-placeholder"
      aria-label={name}
      style={{
        background: '#FFFFFF',
        boxShadow: '0 5px 2px rgba(33, 150, 243, 0.1)',
        boxSizing: 'border-box',
        minHeight: 200,
        padding: '10px 16px',
        marginBottom: 16,
        textAlign: 'center',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 700, color: '#424242' }}>{name}</div>
      <div style={{ fontSize: 11, color: '#757575' }}>Segera hadir</div>
    </div>
  );
}

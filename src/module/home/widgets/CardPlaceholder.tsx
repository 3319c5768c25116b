import { Colors, TextSizes } from '@/utils/theme/Theme';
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
        background: Colors.white,
        boxShadow: Colors.cardShadow,
        boxSizing: 'border-box',
        minHeight: 200,
        padding: '10px 16px',
        marginBottom: 16,
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: TextSizes.title, fontWeight: 700, color: Colors.title }}>{name}</div>
      <div style={{ fontSize: TextSizes.small, color: Colors.subtitle }}>Segera hadir</div>
    </div>
  );
}

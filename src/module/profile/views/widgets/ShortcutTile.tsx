import { FontAwesomeIcon } from '@/utils/widgets/FontAwesomeIcon';
import { faPlus, faXmark } from '@fortawesome/free-solid-svg-icons';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { ShortcutKeyHelper } from '@/utils/helpers/ShortcutKeyHelper';
import { Colors, oneLine, TextSizes } from '@/utils/theme/Theme';

export const tileSize = 70;
/**
 * A third of the badge hangs outside the tile: 24 / 3 = 8 px past the top and right edges. That
 * equals the 8 px gap and top padding of the editor's `TileGroup`, so a larger badge would reach
 * into the neighbouring tile.
 */
const badgeSize = 24;

/**
 * One shortcut of the editor: its icon and name on a white square, with a round badge on the top
 * right corner that removes (red cross) or adds (green plus) it; no badge when `badge` is absent.
 */
export function ShortcutTile({ number, badge }: { number: number; badge?: { kind: 'remove' | 'add'; onPressed: () => void } }) {
  // A number without an entry still gives a tile, with an empty label and no icon, so its badge
  // stays usable.
  const name = ShortcutKeyHelper.shortcutKeyName[number] ?? '';
  const icon = ShortcutKeyHelper.shortcutKeyIcon[number];
  return (
    <div role="listitem" aria-label={name} style={{ position: 'relative', width: tileSize, height: tileSize }}>
      <div
        style={{
          boxSizing: 'border-box',
          width: tileSize,
          height: tileSize,
          padding: '12px 4px 0',
          background: Colors.white,
          borderRadius: 4,
          boxShadow: Colors.tileShadow,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 6,
        }}
      >
        {icon && <FontAwesomeIcon icon={icon} style={{ fontSize: 28, height: 28, color: ShortcutKeyHelper.shortcutKeyColor[number] }} />}
        <span style={{ ...oneLine, fontSize: TextSizes.small, color: Colors.title }}>{name}</span>
      </div>
      {badge && (
        <div style={{ position: 'absolute', top: -badgeSize / 3, right: -badgeSize / 3 }}>
          <BouncingButtonHelper
            width={badgeSize}
            height={badgeSize}
            color={badge.kind === 'remove' ? Colors.red : Colors.green}
            label={`${badge.kind === 'remove' ? 'Hapus' : 'Tambah'} ${name}`}
            onPressed={badge.onPressed}
            child={<FontAwesomeIcon icon={badge.kind === 'remove' ? faXmark : faPlus} style={{ fontSize: 12, color: Colors.white }} />}
          />
        </div>
      )}
    </div>
  );
}

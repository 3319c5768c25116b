import { useEffect, useState, type ReactNode } from 'react';
import { FontAwesomeIcon } from '@/utils/widgets/FontAwesomeIcon';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { ShortcutKeyHelper } from '@/utils/helpers/ShortcutKeyHelper';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { appStore } from '@/utils/networks/KeyValueStore';
import { OvrinCardFrame } from '@/utils/widgets/OvrinCardFrame';
import { Colors, oneLine, TextSizes } from '@/utils/theme/Theme';
import { openProfile } from './AppScreens';
import { shortcutKeyView } from './ShortcutScreens';

const TILE = 70;
const SPACE = 8;
const INSET = 16;
const addTileBorder = '#FFCDD2';

/**
 * How wide the block of tiles is: its widest row, as many 70-wide tiles 8 apart as fit in the card
 * less its insets (at least one).
 */
export function tileBlockWidth(screenWidth: number, tiles: number): number {
  const perRow = Math.max(1, Math.floor((screenWidth - 2 * INSET + SPACE) / (TILE + SPACE)));
  const columns = Math.min(tiles, perRow);
  return columns > 0 ? columns * TILE + (columns - 1) * SPACE : 0;
}

function Tile({ icon, color, name, border, onTap }: { icon: IconDefinition; color: string; name: string; border?: string; onTap: () => void }) {
  return (
    <BouncingButtonHelper
      width={TILE}
      height={TILE}
      borderRadius={8}
      onPressed={onTap}
      child={
        <div
          style={{
            boxSizing: 'border-box',
            width: TILE,
            height: TILE,
            borderRadius: 8,
            border,
            background: Colors.white,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            padding: '0 4px',
          }}
        >
          <FontAwesomeIcon icon={icon} style={{ fontSize: 28, color }} />
          <span style={{ ...oneLine, fontSize: TextSizes.small, color: Colors.body }}>
            {name}
          </span>
        </div>
      }
    />
  );
}

function shortcutItem(n: number, position: number): ReactNode {
  return (
    <Tile
      key={position}
      icon={ShortcutKeyHelper.shortcutKeyIcon[n] as IconDefinition}
      color={ShortcutKeyHelper.shortcutKeyColor[n] as string}
      name={ShortcutKeyHelper.shortcutKeyName[n] as string}
      onTap={() => void NavigatorHelper.push(shortcutKeyView(n), 'fadeUpwards')}
    />
  );
}

const shortcutAdd = () => <Tile key="add" icon={faPlus} color={Colors.red} name="Tambah" border={`1px solid ${addTileBorder}`} onTap={openProfile} />;

/** The tiles of the list in its order, then the add tile; an empty list has no tile at all. */
function shortcutAll(list: readonly number[]): ReactNode[] {
  return list.length === 0 ? [] : [...list.map(shortcutItem), shortcutAdd()];
}

/**
 * The Launchpad: a tile per chosen shortcut and the add tile. It redraws 1 ms after every write of
 * "shortcuts", also while another screen is on top; it sends no request.
 */
export function BoardShortcutWidget() {
  const [store] = useState(appStore);
  const [list, setList] = useState(() => ShortcutKeyHelper.storedShortcuts(store));
  const { width } = useScreenSize();

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Each write starts its own timer; each reads the store again, so the latest value wins.
    const shortcutListener = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        setList(ShortcutKeyHelper.storedShortcuts(store));
      }, 1);
      timers.add(timer);
    };
    const stopListening = store.listen(KeyStorage.shortcuts, shortcutListener);
    return () => {
      stopListening();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [store]);

  const tiles = shortcutAll(list);
  return (
    <OvrinCardFrame title="Launchpad" subtitle="Daftar link favorit, silahkan tambahkan">
      <div style={{ padding: `0 ${INSET}px` }}>
        <div
          data-testid="launchpad-tiles"
          style={{ width: tileBlockWidth(width, tiles.length), margin: '0 auto', display: 'flex', flexWrap: 'wrap', gap: SPACE }}
        >
          {tiles}
        </div>
      </div>
    </OvrinCardFrame>
  );
}

import { useState, type ReactNode } from 'react';
import { ShortcutKeyHelper } from '@/utils/helpers/ShortcutKeyHelper';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import type { KeyValueStore } from '@/utils/networks/KeyValueStore';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import { offeredShortcuts, withoutShortcut, withShortcut } from '../LaunchpadShortcuts';
import { ProfileCard, ProfileDivider } from './ProfileCard';
import { ShortcutTile } from './ShortcutTile';

function TileGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div role="list" aria-label={label} style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '8px 0' }}>
      {children}
    </div>
  );
}

/**
 * The Launchpad editor: the chosen shortcuts in their stored order, then those that can be added.
 * Every change is written under "shortcuts" at once and the tiles are rebuilt from the store.
 */
export function LaunchpadEditor({ store, accessLevel }: { store: KeyValueStore; accessLevel: string }) {
  const [chosen, setChosen] = useState(() => ShortcutKeyHelper.storedShortcuts(store));
  const reloadShortcuts = () => setChosen(ShortcutKeyHelper.storedShortcuts(store));
  const change = (next: number[]) => {
    void store.write(KeyStorage.shortcuts, ShortcutKeyHelper.shortcutKeyToJson(next));
    reloadShortcuts();
  };

  return (
    <ProfileCard label="Launchpad" style={{ padding: 16 }}>
      <div style={{ fontSize: TextSizes.title, fontWeight: 700, color: Colors.title }}>Launchpad</div>
      <div style={{ fontSize: TextSizes.small, fontWeight: 400, color: Colors.hint }}>Daftar link favorit, silahkan tambahkan</div>
      <TileGroup label="Shortcut pilihan">
        {chosen.map((n, i) => (
          // The last shortcut keeps its tile without a badge, so it cannot be removed.
          <ShortcutTile
            key={`${i}-${n}`}
            number={n}
            badge={chosen.length > 1 ? { kind: 'remove', onPressed: () => change(withoutShortcut(chosen, n)) } : undefined}
          />
        ))}
      </TileGroup>
      <ProfileDivider />
      <TileGroup label="Shortcut lain">
        {offeredShortcuts(chosen, accessLevel).map((n) => (
          <ShortcutTile key={n} number={n} badge={{ kind: 'add', onPressed: () => change(withShortcut(chosen, n)) }} />
        ))}
      </TileGroup>
    </ProfileCard>
  );
}

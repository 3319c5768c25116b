import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { openAppStore } from '@/utils/networks/KeyValueStore';
import { PlaceholderView } from '@/utils/widgets/PlaceholderView';

async function main(): Promise<void> {
  await openAppStore();
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <PlaceholderView title="Lintara" />
    </StrictMode>,
  );
}

void main();

import { lazy, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { Lintara } from './Lintara';

const ConsultingUserView = lazy(() =>
  import('@/module/e-Consulting/ConsultingUserView').then((m) => ({ default: m.ConsultingUserView })),
);

/** Runs the root application object in `root`. */
export function runLintara(root: HTMLElement): void {
  createRoot(root).render(
    <StrictMode>
      <Lintara />
    </StrictMode>,
  );
}

/** The consulting chat, above whatever shows. */
export function openConsultingChat(): void {
  void NavigatorHelper.push(<ConsultingUserView />, 'platform');
}

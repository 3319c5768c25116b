import { PlaceholderView } from '@/utils/widgets/PlaceholderView';

/** The dashboard frame; a placeholder until its own screen lands. */
export function DashboardView() {
  return <PlaceholderView title="Dashboard" />;
}

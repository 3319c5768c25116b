import { PlaceholderView } from '@/utils/widgets/PlaceholderView';

/** The consulting chat; a placeholder until the chat screen lands. */
export function ConsultingUserView() {
  return <PlaceholderView title="e-Consulting" />;
}

import { useLandscapeScreen } from '@/utils/helpers/useLandscapeScreen';
import { ScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { UnderlyingAssetAvailabilityWidget } from './widgets/UnderlyingAssetAvailabilityWidget';
import { UnderlyingAssetBreakdownWidget } from './widgets/UnderlyingAssetBreakdownWidget';
import { UnderlyingAssetSupplyWidget } from './widgets/UnderlyingAssetSupplyWidget';
import { UnderlyingAssetUsedWidget } from './widgets/UnderlyingAssetUsedWidget';

/**
 * "Underlying Assets", in landscape: four sections on one scrolling page, each loading and failing
 * on its own (use, breakdown, supply, availability). Closing asks for portrait again.
 */
export function UnderlyingAssetView() {
  useLandscapeScreen();
  return (
    <ScreenFrame title="Underlying Assets">
      <UnderlyingAssetUsedWidget />
      <UnderlyingAssetBreakdownWidget />
      <UnderlyingAssetSupplyWidget />
      <UnderlyingAssetAvailabilityWidget />
    </ScreenFrame>
  );
}

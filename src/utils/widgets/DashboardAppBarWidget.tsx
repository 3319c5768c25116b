/*
 * Draws a bar 120 px high in two layers. A flex row holds the logo and the white panel, and the
 * avatar is positioned over the panel's lower right. Both animated parts get the same delay,
 * direction and length, so change those together or the avatar and its panel come apart.
 */
import { BouncingNavigationHelper } from '@/utils/helpers/BouncingNavigationHelper';
import { DelayAnimationHelper } from '@/utils/helpers/DelayAnimationHelper';
import { Colors, Radius, Spacing } from '@/utils/theme/Theme';

/**
 * Joined without a separator: the base must end in a slash and the path must not begin with one,
 * as "/app/" + "assets/a.png" gives "/app/assets/a.png".
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
/**
 * The fallback keeps its unit because calc() cannot add a bare 0 to a px length.
 */
const statusBar = 'env(safe-area-inset-top, 0px)';

/** The header of every tab: the logo, and on a white panel the avatar that opens the profile (`onAvatar`). */
export function DashboardAppBarWidget({ onAvatar }: { onAvatar: () => void }) {
  // The height excludes the inset: 30 + 52 leaves 38 px before the logo passes the bottom edge.
  return (
    <div data-testid="dashboard-app-bar" style={{ position: 'relative', height: 120 }}>
      <div style={{ display: 'flex', height: '100%' }}>
        <div style={{ flex: 1, minWidth: 0, paddingTop: `calc(${statusBar} + ${Spacing.xl}px)`, paddingLeft: Spacing.lg }}>
          <img src={asset('assets/images/LogoFullBar.png')} alt="Lintara" style={{ height: 52, display: 'block' }} />
        </div>
        <DelayAnimationHelper
          delay={2000}
          direction="right"
          length={0.2}
          child={
            <div
              style={{
                width: 60,
                height: 120,
                background: Colors.white,
                borderBottomLeftRadius: Radius.lg,
                boxShadow: '0 3px 7px 5px rgba(158, 158, 158, 0.1)',
              }}
            />
          }
        />
      </div>
      <div style={{ position: 'absolute', right: 8, bottom: 16 }}>
        <DelayAnimationHelper
          delay={2000}
          direction="right"
          length={0.2}
          child={
            <BouncingNavigationHelper
              bounce={0.2}
              onTap={onAvatar}
              label="Profile"
              child={<img src={asset('assets/images/sample/UserAvatar.png')} alt="" style={{ height: 38, display: 'block' }} />}
            />
          }
        />
      </div>
    </div>
  );
}

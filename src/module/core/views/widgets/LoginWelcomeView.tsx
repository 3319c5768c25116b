/*
 * Draws the login greeting in a block of fixed height: the logo in the middle, two lines of text
 * at the left. The logo shares its Hero tag with AccountLogo, which pairs the two pictures.
 */
import { Hero } from '@/utils/helpers/HeroHelper';
import { Colors, TextSizes } from '@/utils/theme/Theme';

/** The greeting at the top of the login form. */
export function LoginWelcomeView() {
  // With border-box the padding counts inside the 240: 224 remain, of which the logo takes 110.
  return (
    <div
      style={{
        height: 240,
        boxSizing: 'border-box',
        padding: '8px 16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Hero tag="appLogo" style={{ alignSelf: 'center' }}>
        <img src="assets/images/LogoFullBar.png" alt="Lintara" width={200} height={110} style={{ display: 'block', objectFit: 'contain' }} />
      </Hero>
      <div style={{ color: Colors.deepPurple, fontSize: 32, fontWeight: 'bold', textAlign: 'left' }}>Selamat Datang!</div>
      <div style={{ color: 'rgba(0, 0, 0, 0.54)', fontSize: TextSizes.body, textAlign: 'left', overflowWrap: 'anywhere' }}>Silahkan login</div>
    </div>
  );
}

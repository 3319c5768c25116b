import { Hero } from '@/utils/helpers/HeroHelper';

/** The logo of the sign-up and activation screens; it glides across to and from the login header. */
export function AccountLogo() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <Hero tag="appLogo">
        <img src="assets/images/LogoFullBar.png" alt="Lintara" width={200} style={{ display: 'block', height: 'auto' }} />
      </Hero>
    </div>
  );
}

import { LottieLight } from 'lottie-react';

const animationUrl = `${import.meta.env.BASE_URL}assets/images/LogoBackground.json`;

/** The looping logo animation, loaded on its own so that the start of the app does not wait for the player. */
export default function LogoBackgroundAnimation() {
  return (
    <LottieLight
      src={animationUrl}
      loop
      autoplay
      rendererSettings={{ preserveAspectRatio: 'xMinYMin meet' }}
      style={{ width: '100%', height: '100%' }}
    />
  );
}

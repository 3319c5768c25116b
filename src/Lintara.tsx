import { useEffect } from 'react';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import { SplashscreenView } from '@/module/core/views/SplashscreenView';
import { NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import './Lintara.css';

const home = () => <SplashscreenView />;

/**
 * The root application object: light theme with the blue accent, US English only, and the one
 * navigator whose only home is the splash screen.
 */
export function Lintara() {
  useEffect(() => {
    document.title = '';
  }, []);
  return <NavigatorHost home={home} />;
}

import { lazyComponent } from '../components/Lazy/lazyComponent';

/**
 * The onboarding, shown at the first launch only: its code (the slider
 * with it) is fetched on demand, not with the app's core. The splash fetches
 * it while it shows when the launch is a first one.
 */
export const OnBoardingScreen = lazyComponent(() => import('./OnBoarding'), 'OnBoarding');

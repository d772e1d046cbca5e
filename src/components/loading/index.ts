export { LoadingAnimation } from '@/components/buttons/LoadingAnimation';

export { LoadingScreen, type LoadingScreenVariant } from './LoadingScreen';
export { SplashWindMill } from './SplashWindMill';

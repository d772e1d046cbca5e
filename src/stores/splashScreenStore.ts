import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

type SplashScreenState = {
  /** The fonts are not loaded yet. */
  isLoadingAssets: boolean;
  /** The opening word-mark animation has not ended yet. */
  isPlayingAnimation: boolean;
  hasLoadedAssets(): void;
  hasFinishedPlayingAnimation(): void;
};

// Both flags only ever go from true to false for the life of the process.
export const splashScreenStore = create<SplashScreenState>()((set) => ({
  isLoadingAssets: true,
  isPlayingAnimation: true,
  hasLoadedAssets: () => set({ isLoadingAssets: false }),
  hasFinishedPlayingAnimation: () => set({ isPlayingAnimation: false }),
}));

export const useSplashScreenStore = () => splashScreenStore(useShallow((state) => state));

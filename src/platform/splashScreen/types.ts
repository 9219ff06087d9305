/**
 * The contract for holding the launch screen and hiding it later.
 */
export type SplashScreen = {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};

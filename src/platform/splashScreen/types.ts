// The native splash screen: what the phone, browser and Jest builds all offer.
export interface SplashScreenApi {
  keepSplashScreen(): void;
  hideSplashScreen(): void;
  /** The app has drawn its first screen: the browser page takes down its own static splash. */
  firstScreenDrawn(): void;
}

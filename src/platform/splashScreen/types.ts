// The native splash screen: what the phone, browser and Jest builds all offer.
export interface SplashScreenApi {
  keepSplashScreen(): void;
  hideSplashScreen(): void;
}

export const splashScreenFake = {
  kept: 0,
  hidden: 0,
  reset() {
    this.kept = 0;
    this.hidden = 0;
  },
};

export function keepSplashScreen(): void {
  splashScreenFake.kept += 1;
}

export function hideSplashScreen(): void {
  splashScreenFake.hidden += 1;
}

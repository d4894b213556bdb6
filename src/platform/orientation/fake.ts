export const orientationFake = {
  portraitLocks: 0,
  landscapeLocks: 0,
  reset() {
    this.portraitLocks = 0;
    this.landscapeLocks = 0;
  },
};

export function lockPortrait(): void {
  orientationFake.portraitLocks += 1;
}

export function lockLandscape(): void {
  orientationFake.landscapeLocks += 1;
}

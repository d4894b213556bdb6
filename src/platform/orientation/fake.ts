export const orientationFake = {
  portraitLocks: 0,
  reset() {
    this.portraitLocks = 0;
  },
};

export function lockPortrait(): void {
  orientationFake.portraitLocks += 1;
}

// Screen orientation: what the phone, browser and Jest builds all offer.
export interface OrientationApi {
  /** The app is laid out for portrait only. */
  lockPortrait(): void;
  /** Full-screen players turn the screen sideways while they are shown. */
  lockLandscape(): void;
}

// Vibration: what the phone, browser and Jest builds all offer.
export interface VibrationApi {
  vibrate(milliseconds: number): void;
}

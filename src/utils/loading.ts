// The blocking loading overlay (placeholder until the overlay component lands).
export function showLoading(_text: string): void {}
export function hideLoading(): void {}

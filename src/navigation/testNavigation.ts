// Phone build: no test seam.
export function installTestNavigation(): void {}

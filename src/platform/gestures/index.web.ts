// The browser build loads the gesture module with the screens that use it (the drawer), not up front.
export {};

// The sign-in screens' own pictures (drawn by sources/render.mjs).
export const AUTH_PICTURES = {
  smartphone: require('./smartphone.png'),
  google: require('./google.png'),
  deviceMobile: require('./device-mobile.png'),
  deviceLaptop: require('./device-laptop.png'),
};

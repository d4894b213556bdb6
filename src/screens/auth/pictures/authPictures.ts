// The sign-in screens' pictures (drawn by src/Images/sources/render.mjs).
export const AUTH_PICTURES = {
  smartphone: require('../../../Images/icons/smartphone.png'),
  google: require('../../../Images/social/google.png'),
  deviceMobile: require('../../../Images/device/mobile.png'),
  deviceLaptop: require('../../../Images/device/laptop.png'),
};

// The app's pictures, by the names the screens ask for.

export const AppImages = {
  nerd: require('../Images/icons/nerd.png'),
  comingsoon: require('../Images/icons/comingsoon.png'),
  emo_sad: require('../Images/icons/emo_sad.png'),
  emo_exclamation: require('../Images/icons/emo_exclamation.png'),
  emo_lock: require('../Images/icons/emo_lock.png'),
  emo_sleep: require('../Images/icons/emo_sleep.png'),
  emo_error: require('../Images/icons/emo_error.png'),
  no_data3: require('../Images/icons/no_data3.png'),
  hnen: require('../Images/icons/hnen.png'),
  solution: require('../Images/icons/solution.png'),
};

/** Drawn tinted with the theme's primary colour behind the tall headers. */
export const BG_IMAGE = require('../Images/bgs/header-bg.png');

/**
 * The bundler resolves the path inside require while it builds, so the path has to be a literal
 * string and the file has to exist.
 */
export const LOGIN_BOTTOM_IMAGE = require('../Images/bgs/login-bottom.png');

/**
 * Keyed by kind, not by file extension. A kind without a key, such as 'png', reads as undefined;
 * `file` is an ordinary entry and does not step in by itself.
 */
export const ATTACHMENT_ICONS = {
  pdf: require('../Images/files/pdf.png'),
  doc: require('../Images/files/doc.png'),
  file: require('../Images/files/file.png'),
  link: require('../Images/files/link.png'),
  mp3: require('../Images/files/mp3.png'),
  text: require('../Images/files/text.png'),
};

export const NEW_UI = {
  textmsg: require('../Images/newDashboard/textmsg.png'),
  voicecall: require('../Images/newDashboard/voicecall.png'),
};

/**
 * Pictures come in pairs, a name and the same name with "fill" added, such as home and homefill.
 */
export const BOTTOM_TABS = {
  home: require('../Images/BottomIcon/home.png'),
  homefill: require('../Images/BottomIcon/homefill.png'),
  test: require('../Images/BottomIcon/test.png'),
  testfill: require('../Images/BottomIcon/testfill.png'),
  notification: require('../Images/BottomIcon/notification.png'),
  notificationfill: require('../Images/BottomIcon/notificationfill.png'),
  user: require('../Images/BottomIcon/user.png'),
  userfill: require('../Images/BottomIcon/userfill.png'),
};

/**
 * Object.values gives these in the order written: one, two, three.
 */
export const SLIDER_IMAGES = {
  one: require('../Images/sliders/one.png'),
  two: require('../Images/sliders/two.png'),
  three: require('../Images/sliders/three.png'),
};

/**
 * Kept private to this module, so exam pictures are reached through getIcon.
 */
const EXAM_IMAGES = {
  jee: require('../Images/headerimages/jee.png'),
  cbse: require('../Images/headerimages/cbse.png'),
  exam: require('../Images/headerimages/exam.png'),
};

/** The pictures of the tall headers that are no exam's. */
export const HEADER_IMAGES = {
  scoreboard: require('../Images/headerimages/scoreboard.png'),
};

/**
 * Five names share three pictures: JEE Advanced, NEET and CBSE all use the cbse one. Keys match
 * exactly, case included, so 'neet' finds nothing. 'Others' is a plain key too, not a fallback:
 * 'BITSAT' gets undefined rather than the exam picture.
 */
const EXAM_PICTURES: Record<string, number> = {
  'JEE Main': EXAM_IMAGES.jee,
  'JEE Advanced': EXAM_IMAGES.cbse,
  NEET: EXAM_IMAGES.cbse,
  CBSE: EXAM_IMAGES.cbse,
  Others: EXAM_IMAGES.exam,
};

/** The header picture of an exam by its English name; none for an exam without one. */
export function getIcon(name: string | null | undefined): number | undefined {
  // The own-property check keeps out names every object inherits: indexing with 'toString' would
  // otherwise return a function instead of a picture. Null and undefined stop at the first test.
  return name != null && Object.prototype.hasOwnProperty.call(EXAM_PICTURES, name)
    ? EXAM_PICTURES[name]
    : undefined;
}

/** The home screens' card pictures. */
export const HOME_CARD_IMAGES = {
  package: require('../Images/icons/package.png'),
  card: require('../Images/bgs/card.png'),
  share: require('../Images/bgs/02_new.png'),
  contact: require('../Images/bgs/03_new.png'),
  doubt: require('../Images/bgs/doubt.png'),
  fullcircle: require('../Images/icons/fullcircle.png'),
  circleoverlay: require('../Images/icons/circleoverlay.png'),
};

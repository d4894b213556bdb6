// Draws the app's pictures from the SVG sketches below and writes them as PNG files beside
// this folder. Run after changing a sketch: `node src/Images/sources/render.mjs`.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * The parent of the folder that holds this script, that is src/Images. It is worked out from the
 * module's own URL, not from the working directory, so the script writes to the same place
 * wherever it is started.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * These colours reach the sketches through template literals only. Sketch parts in single quotes
 * cannot take them and spell the value out: the schedule tile repeats #0D7BBF to draw its details
 * in the disc's own blue. A change of BLUE has to be made there as well, or the details stop
 * matching the disc.
 */
const BLUE = '#0D7BBF';
const ORANGE = '#FF853A';
/**
 * Also written out as #0F2432 in the lectures and assignments tiles, whose glyphs are
 * single-quoted. In the lectures tile it makes the play mark look cut out of the white screen,
 * which works only while it equals the disc colour.
 */
const NAVY = '#0F2432';
const GREEN = '#9BC53D';
/**
 * The round faces do not use this yellow: `face` has its own fill and edge colours, so a change
 * here moves the padlock, the score tiles and the slide and coming-soon details, but no face.
 */
const YELLOW = '#E0BD5C';
const GREY = '#AEB4BA';
/**
 * Draws the short bars that stand for lines of text on the package, card and device pictures. The
 * darker GREY is for outlines and for lines that must show at slide size.
 */
const LIGHT_GREY = '#D1D1DA';

/**
 * Wraps a body in a root element whose viewBox equals its pixel size, so one drawing unit is one
 * pixel: x="64" in a 128-wide picture is its middle. The drawing loop reads the size back from
 * this text, so width and height must stay next to each other, in this order, as whole numbers.
 * The body goes in as it is, so any text in it must already be valid markup, with & and < escaped.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A face on a round yellow disc; `mouth` and `eyes` are drawn over it.
const face = (eyes, mouth, extra = '') =>
  svg(
    128,
    128,
    `<circle cx="64" cy="64" r="58" fill="#FFC857"/><circle cx="64" cy="64" r="58" fill="none" stroke="#E0A33A" stroke-width="4"/>${eyes}${mouth}${extra}`,
  );
/**
 * Two eyes placed 20 units either side of the disc's centre at x = 64, giving 44 and 84. Faces
 * with closed or crossed eyes pass their own path instead, drawn around the same height so that
 * the mouth keeps its distance.
 */
const dotEyes =
  '<circle cx="44" cy="52" r="7" fill="#4D5061"/><circle cx="84" cy="52" r="7" fill="#4D5061"/>';

// A round tile with a white glyph on a coloured disc.
const tile = (color, glyph) =>
  svg(
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="${color}"/><g fill="#fff" stroke="#fff">${glyph}</g>`,
  );

// A file-type sheet with a folded corner and a label.
const sheet = (color, label) =>
  svg(
    112,
    128,
    `<path d="M14 6h58l26 26v86a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4z" fill="#fff" stroke="${color}" stroke-width="5"/><path d="M72 6v26h26" fill="none" stroke="${color}" stroke-width="5"/><rect x="4" y="64" width="78" height="34" rx="5" fill="${color}"/><text x="43" y="89" font-family="Arial, sans-serif" font-weight="700" font-size="${label.length > 3 ? 18 : 22}" text-anchor="middle" fill="#fff">${label}</text>`,
  );

// A bottom-tab picture: an outline glyph, or the same glyph filled.
const tab = (d, filled) =>
  svg(
    96,
    96,
    `<path d="${d}" fill="${filled ? BLUE : 'none'}" stroke="${filled ? BLUE : '#5C6D7C'}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>`,
  );
/**
 * One closed outline on the 96-unit square: from the left eave at (14, 44) up to the ridge at (48,
 * 14), down the right wall to y = 82, and back along the floor. The step up to y = 60 between x =
 * 58 and x = 38 is the doorway; being part of the outline, it stays open when the shape is filled.
 * The stroke adds 3 units on each side, so points need at least that much room from the edge.
 */
const TAB_HOME = 'M14 44L48 14l34 30v38H58V60H38v22H14z';
/**
 * A sheet with its top right corner cut, then three separate text lines at y = 40, 54 and 68. The
 * lines enclose no area, so only their stroke draws them. They show in the outline picture; in the
 * filled one they have the sheet's own blue and merge into it.
 */
const TAB_TEST = 'M24 10h36l14 14v62H24z M34 40h30 M34 54h30 M34 68h20';
/**
 * The bell is a closed shape that ends at its rim, y = 68. The clapper is a second, open arc from
 * (40, 76) to (56, 76); its sweep flag of 0 makes it hang downwards, to y = 84. Filling closes an
 * open path with a straight line, so the filled picture shows a half disc there.
 */
const TAB_BELL =
  'M48 12c-16 0-24 12-24 26v18l-8 12h64l-8-12V38c0-14-8-26-24-26z M40 76a8 8 0 0 0 16 0';
/**
 * The head is a circle of radius 16 around (48, 32), made of two half arcs because an SVG arc that
 * ends where it starts draws nothing. The head ends at y = 48 and the shoulders begin at y = 56;
 * the 6-unit stroke takes 3 from each side of that gap, leaving 2 units clear.
 */
const TAB_USER = 'M48 48a16 16 0 1 0 0-32a16 16 0 1 0 0 32z M16 84c0-18 14-28 32-28s32 10 32 28z';

/**
 * A 600-unit square with rounded corners, a drawing and a centred caption. The caption's baseline
 * is at y = 560 with 34-unit letters, so a drawing should end well above y = 530; the lowest one
 * here, the chart's base line, ends at 474. The caption is put into the markup unescaped.
 */
const slide = (bg, body, caption) =>
  svg(
    600,
    600,
    `<rect width="600" height="600" rx="40" fill="${bg}"/>${body}<text x="300" y="560" font-family="Arial, sans-serif" font-size="34" text-anchor="middle" fill="${NAVY}">${caption}</text>`,
  );

/**
 * Maps each output path, relative to OUT, to a complete SVG string. The strings are built as the
 * module loads, so the helpers and colours they use must be defined above. Adding an entry is
 * enough to get a new file, even in a new folder, but removing or renaming one leaves the old PNG
 * on disk. A repeated key would silently keep only the later sketch. Glyphs passed to `tile`
 * inherit white fill and white stroke from its group, so solid shapes turn the stroke off and line
 * shapes turn the fill off; without that they come out thicker or filled in.
 */
const PICTURES = {
  // the shared pictures
  'icons/nerd.png': svg(
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="#EDF1F7"/><circle cx="64" cy="50" r="24" fill="#F2C29B"/><path d="M40 44c0-18 48-18 48 0c-8-6-40-6-48 0z" fill="#4D5061"/><rect x="42" y="44" width="18" height="12" rx="4" fill="none" stroke="#21303D" stroke-width="3"/><rect x="68" y="44" width="18" height="12" rx="4" fill="none" stroke="#21303D" stroke-width="3"/><path d="M60 50h8" stroke="#21303D" stroke-width="3"/><path d="M18 112c6-26 24-36 46-36s40 10 46 36z" fill="${BLUE}"/>`,
  ),
  'icons/comingsoon.png': svg(
    320,
    240,
    `<rect x="20" y="40" width="280" height="170" rx="16" fill="#EDF1F7"/><circle cx="160" cy="125" r="62" fill="#fff" stroke="${ORANGE}" stroke-width="8"/><path d="M160 82v43l28 18" fill="none" stroke="${NAVY}" stroke-width="8" stroke-linecap="round"/><circle cx="60" cy="60" r="10" fill="${YELLOW}"/><circle cx="268" cy="196" r="14" fill="${GREEN}"/>`,
  ),
  'icons/emo_sad.png': face(
    dotEyes,
    '<path d="M40 92c12-14 36-14 48 0" fill="none" stroke="#4D5061" stroke-width="6" stroke-linecap="round"/>',
  ),
  'icons/emo_exclamation.png': svg(
    128,
    128,
    `<circle cx="64" cy="64" r="58" fill="${ORANGE}"/><rect x="56" y="24" width="16" height="56" rx="8" fill="#fff"/><circle cx="64" cy="98" r="9" fill="#fff"/>`,
  ),
  'icons/emo_lock.png': svg(
    128,
    128,
    `<path d="M40 56V42a24 24 0 0 1 48 0v14" fill="none" stroke="#5C6D7C" stroke-width="10"/><rect x="24" y="56" width="80" height="62" rx="10" fill="${YELLOW}"/><circle cx="64" cy="82" r="9" fill="#4D5061"/><rect x="60" y="84" width="8" height="20" rx="3" fill="#4D5061"/>`,
  ),
  'icons/emo_sleep.png': face(
    '<path d="M34 54q10 8 20 0 M74 54q10 8 20 0" fill="none" stroke="#4D5061" stroke-width="5" stroke-linecap="round"/>',
    '<ellipse cx="64" cy="90" rx="10" ry="7" fill="#4D5061"/>',
    '<text x="92" y="34" font-family="Arial, sans-serif" font-weight="700" font-size="26" fill="#0081AF">z</text><text x="106" y="18" font-family="Arial, sans-serif" font-weight="700" font-size="18" fill="#0081AF">z</text>',
  ),
  'icons/emo_error.png': face(
    '<path d="M36 44l16 16 M52 44L36 60 M76 44l16 16 M92 44L76 60" stroke="#4D5061" stroke-width="5" stroke-linecap="round"/>',
    '<path d="M42 94q11-10 22 0t22 0" fill="none" stroke="#4D5061" stroke-width="5" stroke-linecap="round"/>',
  ),
  'icons/no_data3.png': svg(
    400,
    400,
    `<ellipse cx="200" cy="340" rx="150" ry="22" fill="#EDEAEA"/><path d="M90 150h220v170a10 10 0 0 1-10 10H100a10 10 0 0 1-10-10z" fill="#EDF1F7" stroke="${GREY}" stroke-width="6"/><path d="M90 150l40-60h140l40 60z" fill="#fff" stroke="${GREY}" stroke-width="6" stroke-linejoin="round"/><path d="M90 150h70l10 30h60l10-30h70" fill="none" stroke="${GREY}" stroke-width="6"/><circle cx="200" cy="250" r="34" fill="none" stroke="${BLUE}" stroke-width="10"/><path d="M224 274l30 30" stroke="${BLUE}" stroke-width="12" stroke-linecap="round"/>`,
  ),
  // a white pattern that the tall headers tint with the primary colour
  'bgs/header-bg.png': svg(
    800,
    400,
    `<g fill="#fff"><circle cx="700" cy="60" r="150" opacity="0.35"/><circle cx="90" cy="360" r="120" opacity="0.3"/><circle cx="420" cy="210" r="60" opacity="0.2"/><rect x="0" y="0" width="800" height="400" opacity="0.55"/></g>`,
  ),
  'bgs/login-bottom.png': svg(
    800,
    260,
    `<path d="M0 120c140-60 260-60 400 0s260 60 400 0v140H0z" fill="${BLUE}" opacity="0.25"/><path d="M0 170c160-50 300-50 420 0s260 40 380 0v90H0z" fill="${BLUE}"/>`,
  ),
  // file types of attachment rows
  'files/pdf.png': sheet('#D7263D', 'PDF'),
  'files/doc.png': sheet('#0081AF', 'DOC'),
  'files/file.png': sheet('#6F8496', 'FILE'),
  'files/link.png': sheet('#1B998B', 'URL'),
  'files/mp3.png': sheet('#4F58D6', 'MP3'),
  'files/text.png': sheet('#5C6D7C', 'TXT'),
  // the home screen's contact buttons
  'newDashboard/textmsg.png': tile(
    '#17BEBB',
    '<path d="M30 38h68a6 6 0 0 1 6 6v36a6 6 0 0 1-6 6H56l-18 14v-14h-8a6 6 0 0 1-6-6V44a6 6 0 0 1 6-6z" stroke="none"/>',
  ),
  'newDashboard/voicecall.png': tile(
    GREEN,
    '<path d="M44 30l14 22-9 9c5 10 13 18 23 23l9-9 22 14-6 14c-30 2-66-34-64-64z" stroke="none"/>',
  ),
  // tabs of the second tab bar
  'BottomIcon/home.png': tab(TAB_HOME, false),
  'BottomIcon/homefill.png': tab(TAB_HOME, true),
  'BottomIcon/test.png': tab(TAB_TEST, false),
  'BottomIcon/testfill.png': tab(TAB_TEST, true),
  'BottomIcon/notification.png': tab(TAB_BELL, false),
  'BottomIcon/notificationfill.png': tab(TAB_BELL, true),
  'BottomIcon/user.png': tab(TAB_USER, false),
  'BottomIcon/userfill.png': tab(TAB_USER, true),
  // intro slides
  'sliders/one.png': slide(
    '#F2F8FC',
    `<rect x="170" y="120" width="260" height="340" rx="20" fill="#fff" stroke="${BLUE}" stroke-width="8"/><path d="M210 200h180 M210 250h180 M210 300h120" stroke="${GREY}" stroke-width="14" stroke-linecap="round"/><circle cx="400" cy="400" r="46" fill="${GREEN}"/><path d="M380 400l14 14 26-28" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`,
    'Online tests',
  ),
  'sliders/two.png': slide(
    '#FEF6F4',
    `<rect x="130" y="140" width="340" height="230" rx="18" fill="${NAVY}"/><path d="M270 210v90l80-45z" fill="${ORANGE}"/><rect x="230" y="390" width="140" height="18" rx="9" fill="${GREY}"/>`,
    'Live and recorded lectures',
  ),
  'sliders/three.png': slide(
    '#F5FAF5',
    `<rect x="150" y="330" width="70" height="130" rx="8" fill="${YELLOW}"/><rect x="265" y="250" width="70" height="210" rx="8" fill="${ORANGE}"/><rect x="380" y="160" width="70" height="300" rx="8" fill="${BLUE}"/><path d="M140 470h320" stroke="${NAVY}" stroke-width="8" stroke-linecap="round"/>`,
    'Track your progress',
  ),
  // exam pictures of the exam chips and cards
  'headerimages/jee.png': tile(
    '#0081AF',
    '<path d="M64 26l30 52H34z M52 86h24v16H52z" stroke="none"/>',
  ),
  'headerimages/cbse.png': tile(
    '#1B998B',
    '<path d="M24 46l40-18 40 18-40 18z M40 56v22c14 10 34 10 48 0V56l-24 11z" stroke="none"/>',
  ),
  'headerimages/exam.png': tile(
    '#6F8496',
    '<path d="M38 24h40l14 14v66H38z" stroke="none"/><path d="M48 52h34 M48 66h34 M48 80h22" stroke="#6F8496" stroke-width="6" stroke-linecap="round" fill="none"/>',
  ),
  // the score board's header: a rising line of scores
  'headerimages/scoreboard.png': tile(
    YELLOW,
    '<path d="M28 94h72" fill="none" stroke-width="6" stroke-linecap="round"/><path d="M32 80l20-18 16 10 28-32" fill="none" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><circle cx="96" cy="40" r="6" stroke="none"/>',
  ),
  // the home tiles
  'home/resources.png': tile(
    '#4F58D6',
    '<path d="M30 32h22v64H30z M58 32h22v64H58z M86 36l16 4-14 58-16-4z" stroke="none"/>',
  ),
  'home/lock.png': svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="rgba(0,0,0,0.55)"/><path d="M34 44V34a14 14 0 0 1 28 0v10" fill="none" stroke="#fff" stroke-width="7"/><rect x="26" y="44" width="44" height="32" rx="6" fill="#fff"/>`,
  ),
  'home/previous.png': tile(
    '#C3423F',
    '<path d="M64 28a36 36 0 1 1-34 24" fill="none" stroke-width="9" stroke-linecap="round"/><path d="M22 36l10 22 20-12z" stroke="none"/><path d="M64 46v20l14 10" fill="none" stroke-width="8" stroke-linecap="round"/>',
  ),
  'home/mock.png': tile(
    '#17BEBB',
    '<path d="M40 26h48v76H40z" stroke="none"/><path d="M50 50l6 6 12-12 M50 74l6 6 12-12" fill="none" stroke="#17BEBB" stroke-width="6" stroke-linecap="round"/>',
  ),
  'home/edushop.png': tile(
    ORANGE,
    '<path d="M30 44h68l-6 52H36z" stroke="none"/><path d="M48 44v-6a16 16 0 0 1 32 0v6" fill="none" stroke-width="7"/>',
  ),
  'home/learning.png': tile(
    GREEN,
    '<path d="M22 50l42-20 42 20-42 20z" stroke="none"/><path d="M40 60v20c14 12 34 12 48 0V60" fill="none" stroke-width="7"/><path d="M100 52v28" stroke-width="5"/>',
  ),
  'home/schedule.png': tile(
    BLUE,
    '<rect x="28" y="34" width="72" height="64" rx="8" stroke="none"/><path d="M44 26v16 M84 26v16" stroke-width="7" stroke-linecap="round"/><path d="M40 56h48" stroke="#0D7BBF" stroke-width="6"/><circle cx="50" cy="74" r="6" fill="#0D7BBF" stroke="none"/><circle cx="78" cy="84" r="6" fill="#0D7BBF" stroke="none"/>',
  ),
  'home/scoreboard.png': tile(
    YELLOW,
    '<path d="M40 30h48v16a24 24 0 0 1-48 0z M58 70h12v14H58z M46 88h36v10H46z" stroke="none"/><path d="M40 36H28c0 14 6 20 14 22 M88 36h12c0 14-6 20-14 22" fill="none" stroke-width="5"/>',
  ),
  'home/bookmark.png': tile('#D7263D', '<path d="M42 26h44v76L64 86 42 102z" stroke="none"/>'),
  'home/lectures.png': tile(
    NAVY,
    '<rect x="22" y="34" width="84" height="54" rx="8" stroke="none"/><path d="M58 48v26l22-13z" fill="#0F2432" stroke="none"/><path d="M44 100h40" stroke-width="7" stroke-linecap="round"/>',
  ),
  'home/assignments.png': tile(
    '#5BC0EB',
    '<path d="M36 26h40l16 16v60H36z" stroke="none"/><path d="M70 86l26-38 8 6-26 38-10 4z" fill="#0F2432" stroke="none"/>',
  ),
  'home/doubt.png': tile(
    '#4D5061',
    '<text x="64" y="88" font-family="Arial, sans-serif" font-weight="700" font-size="64" text-anchor="middle" stroke="none">?</text>',
  ),
  // the home screen's subject cards
  'subjects/physics.png': tile(
    '#FC9D3F',
    '<circle cx="64" cy="64" r="8" stroke="none"/><g fill="none" stroke-width="5"><ellipse cx="64" cy="64" rx="40" ry="14"/><ellipse cx="64" cy="64" rx="40" ry="14" transform="rotate(60 64 64)"/><ellipse cx="64" cy="64" rx="40" ry="14" transform="rotate(120 64 64)"/></g>',
  ),
  'subjects/chemistry.png': tile(
    '#EF5354',
    '<path d="M54 26h20v28l24 40a6 6 0 0 1-5 9H35a6 6 0 0 1-5-9l24-40z" stroke="none"/>',
  ),
  'subjects/maths.png': tile(
    '#24C1C6',
    '<path d="M30 44h24 M42 32v24 M74 44h24 M32 82l20 20 M52 82l-20 20 M74 86h24 M74 98h24" fill="none" stroke-width="7" stroke-linecap="round"/>',
  ),
  'subjects/biology.png': tile(
    '#63CA84',
    '<path d="M30 98C30 54 58 30 100 30c0 44-26 68-70 68z" stroke="none"/><path d="M34 94L84 46" stroke="#63CA84" stroke-width="6" stroke-linecap="round"/>',
  ),
  // the app's logo
  'logo.png': svg(
    540,
    300,
    `<circle cx="150" cy="150" r="110" fill="${BLUE}"/><path d="M86 150l64-34 64 34-64 34z" fill="#fff"/><path d="M114 166v28c22 16 50 16 72 0v-28l-36 19z" fill="#fff"/><path d="M206 154v36" stroke="${ORANGE}" stroke-width="8" stroke-linecap="round"/><text x="278" y="142" font-family="Arial, sans-serif" font-weight="700" font-size="48" fill="${NAVY}">Korvendal</text><text x="280" y="192" font-family="Arial, sans-serif" font-size="36" fill="${ORANGE}">Academy</text>`,
  ),
  // A phone with a message bubble: sign-in by mobile number.
  'icons/smartphone.png': svg(
    96,
    96,
    `<rect x="26" y="6" width="44" height="84" rx="8" fill="${NAVY}"/><rect x="31" y="16" width="34" height="60" rx="2" fill="#fff"/><circle cx="48" cy="83" r="3.5" fill="#fff"/><rect x="37" y="36" width="22" height="14" rx="4" fill="${BLUE}"/><path d="M41 50l-3 7 8-7z" fill="${BLUE}"/>`,
  ),
  // A four-colour ring with a bar: sign-in with a Google account.
  'social/google.png': svg(
    96,
    96,
    `<g fill="none" stroke-width="16"><path d="M78 30A36 36 0 0 0 20 26" stroke="#EA4335"/><path d="M20 26a36 36 0 0 0 0 44" stroke="#FBBC05"/><path d="M20 70a36 36 0 0 0 54 4" stroke="#34A853"/><path d="M74 74a36 36 0 0 0 10-26H50" stroke="#4285F4"/></g>`,
  ),
  // A package without a picture of its own: a stack of papers on a pale band (2 to 1).
  'icons/package.png': svg(
    400,
    200,
    `<rect width="400" height="200" fill="#EEF6FB"/><rect x="150" y="46" width="100" height="120" rx="8" fill="#D1E6F3"/><rect x="160" y="36" width="100" height="120" rx="8" fill="#fff" stroke="${BLUE}" stroke-width="4"/><rect x="178" y="62" width="64" height="8" rx="4" fill="${BLUE}"/><rect x="178" y="82" width="52" height="8" rx="4" fill="${LIGHT_GREY}"/><rect x="178" y="100" width="58" height="8" rx="4" fill="${LIGHT_GREY}"/><circle cx="250" cy="140" r="22" fill="${ORANGE}"/><path d="M240 140l7 7 13-14" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // Home card backgrounds: soft shapes at the right, the left kept plain for the card's text.
  'bgs/card.png': svg(
    720,
    320,
    `<rect width="720" height="320" fill="#E8F3FA"/><circle cx="640" cy="60" r="150" fill="#D2E8F5"/><circle cx="560" cy="300" r="110" fill="#DCEEF8"/><rect x="560" y="110" width="90" height="110" rx="10" fill="#fff" stroke="${BLUE}" stroke-width="5"/><rect x="578" y="136" width="54" height="8" rx="4" fill="${BLUE}"/><rect x="578" y="156" width="40" height="8" rx="4" fill="${LIGHT_GREY}"/><rect x="578" y="176" width="48" height="8" rx="4" fill="${LIGHT_GREY}"/>`,
  ),
  'bgs/02_new.png': svg(
    720,
    320,
    `<rect width="720" height="320" fill="#FFF1E8"/><circle cx="650" cy="70" r="150" fill="#FFE0CC"/><circle cx="600" cy="190" r="56" fill="${ORANGE}"/><circle cx="540" cy="120" r="26" fill="#fff"/><circle cx="664" cy="116" r="22" fill="#fff"/><path d="M556 124l30 40M648 122l-30 42" stroke="#fff" stroke-width="6"/>`,
  ),
  'bgs/03_new.png': svg(
    720,
    320,
    `<rect width="720" height="320" fill="#EAF6EE"/><circle cx="640" cy="260" r="160" fill="#D4EEDD"/><rect x="548" y="90" width="120" height="80" rx="18" fill="#fff" stroke="#4C9F70" stroke-width="5"/><path d="M580 170l-12 28 34-28" fill="#fff" stroke="#4C9F70" stroke-width="5" stroke-linejoin="round"/><circle cx="584" cy="130" r="8" fill="#4C9F70"/><circle cx="608" cy="130" r="8" fill="#4C9F70"/><circle cx="632" cy="130" r="8" fill="#4C9F70"/>`,
  ),
  'bgs/doubt.png': svg(
    320,
    320,
    `<circle cx="160" cy="160" r="130" fill="#ffffff" fill-opacity="0.35"/><circle cx="160" cy="140" r="64" fill="#fff"/><path d="M138 124a22 22 0 1 1 30 20c-6 3-8 7-8 14" fill="none" stroke="${NAVY}" stroke-width="10" stroke-linecap="round"/><circle cx="160" cy="182" r="7" fill="${NAVY}"/>`,
  ),
  // Behind the play mark of the exam cards.
  'icons/fullcircle.png': svg(100, 100, `<circle cx="50" cy="50" r="48" fill="#FFE6D6"/>`),
  'icons/circleoverlay.png': svg(
    100,
    100,
    `<circle cx="50" cy="50" r="34" fill="#fff"/><circle cx="50" cy="50" r="44" fill="none" stroke="#FFD2B5" stroke-width="4"/>`,
  ),
  // The registered device: a phone.
  'device/mobile.png': svg(
    256,
    256,
    `<circle cx="128" cy="128" r="118" fill="#EEF6FB"/><rect x="84" y="32" width="88" height="192" rx="16" fill="${NAVY}"/><rect x="94" y="52" width="68" height="148" rx="4" fill="#fff"/><circle cx="128" cy="212" r="6" fill="#fff"/><rect x="116" y="40" width="24" height="5" rx="2.5" fill="#3A5266"/><circle cx="128" cy="112" r="22" fill="${ORANGE}"/><path d="M118 112l7 7 13-14" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><rect x="106" y="148" width="44" height="8" rx="4" fill="${LIGHT_GREY}"/><rect x="112" y="164" width="32" height="8" rx="4" fill="${LIGHT_GREY}"/>`,
  ),
  // The registered device: a laptop.
  'device/laptop.png': svg(
    256,
    256,
    `<circle cx="128" cy="128" r="118" fill="#EEF6FB"/><rect x="52" y="62" width="152" height="104" rx="10" fill="${NAVY}"/><rect x="62" y="72" width="132" height="84" rx="3" fill="#fff"/><path d="M30 170h196l-12 22H42z" fill="#3A5266"/><rect x="108" y="172" width="40" height="6" rx="3" fill="#7C92A4"/><circle cx="128" cy="106" r="20" fill="${ORANGE}"/><path d="M119 106l6 6 12-13" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><rect x="104" y="134" width="48" height="8" rx="4" fill="${LIGHT_GREY}"/>`,
  ),
};

/**
 * Gives the path of the browser to launch, since playwright-core comes without one. The
 * environment variable wins; otherwise the command named exactly `chromium` is looked up on the
 * PATH. When `which` finds nothing it exits with an error, execFileSync throws, and the run ends
 * before any picture is touched.
 */
function findChromium() {
  // An empty value counts as not set and falls through to the lookup. A path given here is not
  // checked; a wrong one shows up as a launch failure.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The encoding makes the result a string instead of a Buffer, and trim removes the line break
  // that `which` prints, which would otherwise become part of the path.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * One browser serves the whole run. The flag keeps it from making background requests of its own,
 * and the sketches load nothing from the network either. Their lettering depends on the fonts
 * installed on this machine: where Arial is missing, the sans-serif fallback is drawn and the
 * letter widths may change.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking'],
});
/**
 * A scale factor of 1 makes one CSS pixel one image pixel, so a 128 by 128 sketch gives a PNG of
 * 128 by 128; a factor of 2 would give 256 by 256.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
// Pictures are drawn strictly one after another because they share the page: each turn replaces
// its size and content, so running turns in parallel would mix up the pictures.
for (const [file, source] of Object.entries(PICTURES)) {
  // Takes the size from the first match, which is the root element's, as it stands before any
  // shape in the text. For 'bgs/login-bottom.png' this gives '800' and '260'. The leading comma
  // skips the full match. A sketch without whole-number sizes side by side gives null, and the
  // destructuring throws.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(source);
  // The captured sizes are strings, and the viewport needs numbers. Giving it the sketch's exact
  // size puts the whole picture in view without scrolling, from the 96-pixel tabs to the 800-pixel
  // header.
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  // Replaces the previous picture's document, so the page holds a single root element. Zero margin
  // removes the browser's default body margin and puts the sketch at the top left corner of the
  // viewport sized for it; otherwise it would be pushed partly outside.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${source}</body></html>`,
  );
  // A key such as 'files/pdf.png' becomes src/Images/files/pdf.png, while 'logo.png' has no folder
  // part and lands directly in src/Images.
  const path = join(OUT, file);
  // The recursive option creates missing parent folders and also accepts a folder that exists
  // already, which is the usual case from the second picture of a folder on.
  mkdirSync(dirname(path), { recursive: true });
  // Captures just the element's box and overwrites the file at the path. Without omitBackground
  // the page would get a white ground; with it, what the sketch leaves empty stays transparent,
  // such as the corners around a tile's disc, and partial opacity is kept. The header pattern
  // depends on this, because it is tinted later. The locator must match one element, so a sketch
  // must not nest a second svg.
  await page.locator('svg').screenshot({ path, omitBackground: true });
}
// The browser is a child process, and leaving it open would keep the script from ending.
await browser.close();
// Counts the table's entries. The line is reached only when they have all been drawn, since a
// failure in the loop ends the run first.
console.log(`${Object.keys(PICTURES).length} pictures written`);

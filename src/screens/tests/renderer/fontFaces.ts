// The eight font families question texts name in their own styles. The files are open-licensed
// stand-ins served with the app's web assets (see README.md), under the families' own names;
// a phone that has the real font installed uses it through local().
import { AppConfig } from '../../../config';

const POPPINS = 'fonts/question/poppins-regular.woff';
const OPEN_SANS = 'fonts/question/open-sans-regular.woff';
const NOTO_DEVANAGARI = 'fonts/question/noto-sans-devanagari-regular.woff';

// Devanagari letters, signs, joiners, the rupee signs and the dotted circle shaping draws.
const DEVANAGARI_RANGE =
  'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+20A8, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF';

function fontFace(
  family: string,
  file: string,
  localNames: string[] = [],
  display?: 'swap',
  unicodeRange?: string,
): string {
  const sources = [
    ...localNames.map((name) => `local('${name}')`),
    `url('${AppConfig.WEB_ASSETS_URL}${file}') format('woff')`,
  ];
  return (
    `@font-face { font-family: '${family}'; font-style: normal; font-weight: normal; ` +
    `src: ${sources.join(', ')};${display ? ` font-display: ${display};` : ''}` +
    `${unicodeRange ? ` unicode-range: ${unicodeRange};` : ''} }`
  );
}

export const KRUTI_DEV_010_FONT_FACE = fontFace('Kruti Dev 010', POPPINS, [
  'Kruti Dev 010',
  'KrutiDev010',
]);
export const MONTSERRAT_FONT_FACE = fontFace('Montserrat', POPPINS, [], 'swap');
export const KAP126 = fontFace('KAP126', POPPINS);
export const KAP127 = fontFace('KAP127', POPPINS);
export const DEVLYS_010_FONT_FACE = fontFace('DevLys 010', POPPINS, ['DevLys 010', 'DevLys-010']);
export const CHANAKYA_FONT_FACE = fontFace('Chanakya', POPPINS);
export const KRUTI_FONT_FACE = fontFace('Kruti', POPPINS, ['Kruti', 'kruti']);
export const SYMBOL_FONT_FACE = fontFace('Symbol', OPEN_SANS, ['Symbol', 'SymbolMT']);

// Texts that name no family are drawn in the viewer's default face, which may have no Devanagari
// (a browser without an Indic font shows empty boxes). This face covers Devanagari only, so every
// other letter still falls through to the default face.
export const DEVANAGARI_FONT_FACE = fontFace(
  'Noto Sans Devanagari',
  NOTO_DEVANAGARI,
  ['Noto Sans Devanagari', 'Noto Sans Devanagari Regular', 'NotoSansDevanagari-Regular'],
  'swap',
  DEVANAGARI_RANGE,
);
const TEXT_FONT_STACK = "body { font-family: 'Noto Sans Devanagari'; }";

export const FONT_FACES_HEAD = `<head><style type="text/css">${[
  KRUTI_DEV_010_FONT_FACE,
  MONTSERRAT_FONT_FACE,
  KAP126,
  KAP127,
  DEVLYS_010_FONT_FACE,
  CHANAKYA_FONT_FACE,
  KRUTI_FONT_FACE,
  SYMBOL_FONT_FACE,
  DEVANAGARI_FONT_FACE,
  TEXT_FONT_STACK,
].join(' ')}</style></head>`;

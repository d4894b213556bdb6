// The eight font families question texts name in their own styles. The files are open-licensed
// stand-ins served with the app's web assets (see README.md), under the families' own names;
// a phone that has the real font installed uses it through local().
import { AppConfig } from '../../../config';

const POPPINS = 'fonts/question/poppins-regular.woff';
const OPEN_SANS = 'fonts/question/open-sans-regular.woff';

function fontFace(
  family: string,
  file: string,
  localNames: string[] = [],
  display?: 'swap',
): string {
  const sources = [
    ...localNames.map((name) => `local('${name}')`),
    `url('${AppConfig.WEB_ASSETS_URL}${file}') format('woff')`,
  ];
  return (
    `@font-face { font-family: '${family}'; font-style: normal; font-weight: normal; ` +
    `src: ${sources.join(', ')};${display ? ` font-display: ${display};` : ''} }`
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

export const FONT_FACES_HEAD = `<head><style type="text/css">${[
  KRUTI_DEV_010_FONT_FACE,
  MONTSERRAT_FONT_FACE,
  KAP126,
  KAP127,
  DEVLYS_010_FONT_FACE,
  CHANAKYA_FONT_FACE,
  KRUTI_FONT_FACE,
  SYMBOL_FONT_FACE,
].join(' ')}</style></head>`;

// Subject colours and glyphs: a fixed table for the known subjects, and colours handed out to
// anything else so that one key keeps one colour for the whole run.
import type { ImageSourcePropType } from 'react-native';

export interface SubjectProperty {
  color: string;
  tint: string;
  /** Glyph name in the subject icon set. */
  icon: string;
}

const entry = (color: string, tint: string, icon: string): SubjectProperty =>
  Object.freeze({ color, tint, icon });

const reasoning = entry('#DD9F03', '#FFD15C', 'reasoning');

/** Keyed by the lower-case English subject name. */
export const SUBJECT_PROPERTIES: Readonly<Record<string, SubjectProperty>> = Object.freeze({
  physics: entry('#DBBA00', '#FFE75F', 'physics'),
  chemistry: entry('#0D6BF5', '#7EADF2', 'chemistry'),
  mathematics: entry('#00B0E8', '#61D1F5', 'maths'),
  biology: entry('#A6D900', '#CBEF56', 'biology'),
  reasoning,
  mental_ability: reasoning,
  english: entry('#009798', '#12D9DB', 'english'),
  hindi: entry('#FA6A00', '#FAB582', 'hindi'),
  sst: entry('#B852ED', '#D0A1E8', 'sst'),
  science: entry('#04B970', '#41F0AA', 'science'),
  gk: entry('#A09F91', '#D3D2BD', 'gk'),
});

const P = SUBJECT_PROPERTIES;

/** Keyed by the server's subject id. The order is the order colours are handed out in. */
export const SUBJECT_PROPERTIES_IDS: Readonly<Record<string, SubjectProperty>> = Object.freeze({
  '5d68c537096d440b617485ca': P.physics,
  '5d68c537096d440b617485cb': P.chemistry,
  '5d68c537096d440b617485c8': P.mathematics,
  '5d68c537096d440b617485cc': P.biology,
  '5d8459d7096d4453367c1ba9': P.reasoning,
  '5d8459d7096d4453367c1ba8': P.english,
  '5d8459d7096d4453367c1bab': P.hindi,
  '5d8459d7096d4453367c1baa': P.sst,
  '5d68c537096d440b617485c9': P.science,
  '5e146e6a750dfc74a2515032': P.gk,
  reasoning: entry(reasoning.color, reasoning.tint, reasoning.icon),
});

export interface NewSubjectProperty {
  color: string;
  tint: string;
  /** Picture of the subject card. */
  icon: ImageSourcePropType;
  /** Colours of the card's diagonal gradient, first to last. */
  gradient: readonly string[];
}

/** The home screen's subject cards, keyed by the lower-case English subject name. */
export const NEW_SUBPROPERTIES: Readonly<Record<string, NewSubjectProperty>> = Object.freeze({
  physics: {
    color: '#FC9D3F',
    tint: '#FFF3DE',
    icon: require('../Images/subjects/physics.png'),
    gradient: ['#FC9D3F', '#FEBC4C', '#FEBC4C'],
  },
  chemistry: {
    color: '#EF5354',
    tint: '#FFE2E2',
    icon: require('../Images/subjects/chemistry.png'),
    gradient: ['#EF5354', '#FB6B6A'],
  },
  mathematics: {
    color: '#24C1C6',
    tint: '#E5FEFF',
    icon: require('../Images/subjects/maths.png'),
    gradient: ['#24C1C6', '#4ADBE0', '#4ADBE0'],
  },
  biology: {
    color: '#63CA84',
    tint: '#EAFFD6',
    icon: require('../Images/subjects/biology.png'),
    gradient: ['#72DC94', '#63CA84'],
  },
});

// Own keys only: an id or name such as "constructor" must not reach the object's prototype.
function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export interface SubjectName {
  en?: string | null;
}

/** By the subject id, else by the lower-cased English name, else the general-knowledge colours. */
export function getSubjectProperty(
  id: string | number | null | undefined,
  name?: SubjectName | null,
): SubjectProperty {
  const byId = id == null ? undefined : own(SUBJECT_PROPERTIES_IDS, String(id));
  return byId ?? own(SUBJECT_PROPERTIES, (name?.en ?? '').toLowerCase()) ?? P.gk;
}

const HANDED_OUT = Object.values(SUBJECT_PROPERTIES_IDS);
const ABSENT = Symbol('absent key');
const remembered = new Map<string | typeof ABSENT, SubjectProperty>();

/**
 * The colours of a key that has no subject of its own, kept for the rest of the run: the first
 * eleven keys take the eleven entries in order, the next eleven take them again, later keys the
 * first. Keys compare as texts; a missing key is one key of its own.
 */
export function getRandomSubjectColor(key: string | number | null | undefined): SubjectProperty {
  const memoryKey = key == null ? ABSENT : String(key);
  const known = remembered.get(memoryKey);
  if (known) return known;
  const n = remembered.size;
  const picked = n < 22 ? HANDED_OUT[n % HANDED_OUT.length] : HANDED_OUT[0];
  remembered.set(memoryKey, picked);
  return picked;
}

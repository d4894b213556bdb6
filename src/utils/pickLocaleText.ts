/** A text per language, as question records carry them. */
export interface LangText {
  en?: string;
  hn?: string;
}

/** The other of the two question languages: Hindi gives English, anything else Hindi. */
export const switchLanguage = (lang: string): string => (lang === 'hn' ? 'en' : 'hn');

/**
 * The text of a per-language record in `lang`; a record without that language gives its English
 * text, else its other one, so a question is never shown blank for want of a translation.
 */
export function pickLocaleText(value: LangText | null | undefined, lang: string): string {
  if (!value) return '';
  const texts = value as Record<string, string | undefined>;
  return texts[lang] || value.en || value.hn || '';
}

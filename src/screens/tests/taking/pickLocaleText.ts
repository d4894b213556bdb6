import type { LangText } from '../../../store/models/test/testRecords';

/** The text in `lang`, else the English one, else nothing. */
export const pickLocaleText = (value: LangText | undefined, lang: string): string =>
  (lang === 'hn' ? value?.hn || value?.en : value?.en || value?.hn) ?? '';

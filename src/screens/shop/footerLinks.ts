// The account details' footer: free text in which web addresses become links.
export interface TextPiece {
  text: string;
  link?: string;
}

// http(s) addresses and bare www. hosts; a trailing full stop or comma ends the sentence, not the link.
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)]/gi;

export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push({ text: text.slice(last, at) });
    const found = match[0];
    pieces.push({ text: found, link: /^https?:\/\//i.test(found) ? found : `https://${found}` });
    last = at + found.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

/** One keyword of the catalogue, as a suggestion keeps it. */
export interface designKeyword {
  keyword_id: unknown;
  keyword_name: string;
}

/** Fewer typed characters than this (blanks count) ask for nothing. */
export const MIN_KEYWORD_TEXT = 3;

export function wantsKeywords(text: string): boolean {
  return text.length >= MIN_KEYWORD_TEXT;
}

/** The answer is not a keyword list the box can read. */
export class UnreadableKeywords extends Error {
  constructor(reason: string) {
    super(`keywords: ${reason}`);
    this.name = 'UnreadableKeywords';
  }
}

/**
 * The keywords of the answer whose name contains the typed text, ignoring case, in the order of
 * the answer. Throws when the answer has no list `keywords` or a record without a name.
 */
export function matchKeywords(text: string, answer: unknown): designKeyword[] {
  const keywords =
    typeof answer === 'object' && answer !== null
      ? (answer as { keywords?: unknown }).keywords
      : undefined;
  if (!Array.isArray(keywords)) throw new UnreadableKeywords('no list of keywords');
  const wanted = text.toLowerCase();
  return keywords.flatMap((entry: unknown): designKeyword[] => {
    const record = typeof entry === 'object' && entry !== null ? entry : {};
    const { keyword_id, keyword_name } = record as Record<string, unknown>;
    if (typeof keyword_name !== 'string') throw new UnreadableKeywords('a keyword has no name');
    return keyword_name.toLowerCase().includes(wanted) ? [{ keyword_id, keyword_name }] : [];
  });
}

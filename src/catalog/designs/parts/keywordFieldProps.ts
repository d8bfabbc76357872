import type { designKeyword } from '../keywords';

/** Pause between the last change of the text and `onChangeText`. */
export const KEYWORD_PAUSE_MS = 600;

export interface KeywordFieldProps {
  /** No list is drawn while null; an empty list shows "Nothing found". */
  suggestions: designKeyword[] | null;
  loading: boolean;
  /** The field's hint (placeholder). */
  hint: string | undefined;
  /** The text, once it has rested for the pause. */
  onChangeText(text: string): void;
  onChoose(keyword: designKeyword): void;
}

/** A suggestion's key: an answer may repeat an id, so its place is part of the key. */
export const keywordKey = (keyword: designKeyword, at: number): string =>
  `${String(keyword.keyword_id)}:${at}`;

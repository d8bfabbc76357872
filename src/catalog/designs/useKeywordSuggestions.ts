import { useCallback, useRef, useState } from 'react';

import { useStillMounted } from '../../ui/useStillMounted';
import { fetchKeywords } from './api';
import { type designKeyword, matchKeywords, wantsKeywords } from './keywords';

export interface KeywordSuggestions {
  /** None (no list drawn) until a long enough text has been answered. */
  suggestions: designKeyword[] | null;
  loading: boolean;
  /** The field's text after the pause. */
  onText(text: string): void;
}

/**
 * The keyword box's suggestions. Each text after the pause asks for the whole keyword list;
 * requests are numbered so that an answer older than the suggestions shown is dropped.
 */
export function useKeywordSuggestions(): KeywordSuggestions {
  const [suggestions, setSuggestions] = useState<designKeyword[] | null>(null);
  const [loading, setLoading] = useState(false);
  const mounted = useStillMounted();
  const asked = useRef(0);
  const shown = useRef(0);

  const onText = useCallback(
    (text: string) => {
      const turn = ++asked.current;
      if (!wantsKeywords(text)) {
        // A short text removes the list; answers still on their way are older than this.
        shown.current = turn;
        setSuggestions(null);
        setLoading(false);
        return;
      }
      setLoading(true);
      const settle = (found?: designKeyword[]) => {
        if (!mounted.current || turn < shown.current) return;
        if (found) {
          shown.current = turn;
          setSuggestions(found);
        }
        if (turn === asked.current) setLoading(false);
      };
      fetchKeywords().then(
        (answer) => {
          let found: designKeyword[] | undefined;
          try {
            found = matchKeywords(text, answer);
          } catch {
            found = undefined;
          }
          settle(found);
        },
        () => settle(),
      );
    },
    [mounted],
  );

  return { suggestions, loading, onText };
}

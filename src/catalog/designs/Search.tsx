import { useState } from 'react';

import { KeywordField } from './parts/KeywordField';
import { useKeywordSuggestions } from './useKeywordSuggestions';

/** The keyword box of the design list's header; a chosen keyword only becomes the hint. */
export function Search() {
  const { suggestions, loading, onText } = useKeywordSuggestions();
  const [hint, setHint] = useState<string | undefined>(undefined);
  return (
    <KeywordField
      suggestions={suggestions}
      loading={loading}
      hint={hint}
      onChangeText={onText}
      onChoose={(keyword) => setHint(keyword.keyword_name)}
    />
  );
}

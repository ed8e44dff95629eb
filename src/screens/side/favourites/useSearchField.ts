import { useCallback, useLayoutEffect, useState } from 'react';
import { useRootStore } from '@/stores/context';

type Debounce = 'favsSearchDebounce' | 'universalSearchDebounce';

/**
 * The text of an overlay's search field: empty, with every hit cleared, when the overlay is first
 * shown (both overlays share the store); each change hands the text to the store's debounce.
 */
export function useSearchField(debounce: Debounce): {
  searchText: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
} {
  const { searchStore } = useRootStore();
  const [searchText, setSearchText] = useState('');

  // Before the first paint, so the other overlay's hits or its no-result line never flash.
  useLayoutEffect(() => {
    searchStore.clearSearch();
  }, [searchStore]);

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      searchStore[debounce](text);
    },
    [searchStore, debounce],
  );
  const onClear = useCallback(() => {
    setSearchText('');
    searchStore.clearSearch();
  }, [searchStore]);

  return { searchText, onChangeText, onClear };
}

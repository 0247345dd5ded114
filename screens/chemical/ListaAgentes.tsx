import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import { AgenteFila } from './AgenteFila';
import type { IndexEntry } from './buscarAgente';
import type { ListaProps } from './listaProps';

const keyExtractor = (entry: IndexEntry) => String(entry.index);

/** The found records, built lazily by the platform's virtualised list as it scrolls. */
export function ListaAgentes({ found, onPress, footer }: ListaProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<IndexEntry>) => <AgenteFila item={item.item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlatList
      style={styles.list}
      data={found}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={footer}
      // Rows are at least 60 high, so six fill a phone's list area. Every keystroke redraws the
      // rows in the window at once: a window of one screen either side and small batches keep
      // that, and each scrolling frame's share of new rows, inside one frame on a slow phone.
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={3}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

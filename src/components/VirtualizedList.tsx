import type { ReactElement, ReactNode } from 'react';
import { FlatList } from 'react-native';

const NO_ROWS: readonly never[] = [];

/**
 * A scroll container made of a list with no rows: the content is the list's
 * header, so lists inside it are not nested in a plain scroll view.
 */
export function VirtualizedList({ children }: { children?: ReactNode }) {
  return (
    <FlatList
      data={NO_ROWS}
      keyExtractor={() => 'key'}
      renderItem={null}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<>{children}</> as ReactElement}
      testID="virtualized-list"
    />
  );
}

export default VirtualizedList;

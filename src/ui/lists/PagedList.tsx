import type { ReactElement } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ReadFailure } from '../feedback/ReadFailure';
import { RefreshOffer } from './RefreshOffer';
import { LayoutMainPage } from '../layout/layouts';
import { ImgIllust } from '../pictures';
import { color, fontSize, fontWeight } from '../theme';

export type PagedListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T }) => ReactElement;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown with the "not found" picture when nothing is listed. */
  emptyText: string;
  emptyTestID: string;
  footer: string | null;
  /** The last read's failure: it stands above the rows with "Coba Lagi" (which reloads as a pull does), in place of the "not found" view. */
  failure?: string | null;
  /** Room under the last card (a floating button may sit there). */
  bottomPadding: number;
  testID: string;
};

/** A list loaded page by page: pull to refresh, the "not found" view and the count footer. */
export function PagedList<T>({ data, keyExtractor, renderItem, onEndReached, refreshing, onRefresh, emptyText, emptyTestID, footer, failure, bottomPadding, testID }: PagedListProps<T>) {
  const failed = failure !== undefined && failure !== null;
  return (
    <LayoutMainPage withoutMb>
      <FlatList
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        contentContainerStyle={[styles.content, { paddingBottom: bottomPadding }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color.primary]} tintColor={color.primary} />}
        ListHeaderComponent={
          <>
            <RefreshOffer refreshing={refreshing} onRefresh={onRefresh} testID={`${testID}-refresh`} />
            {failed ? <ReadFailure message={failure} onRetry={onRefresh} busy={refreshing} testID={`${testID}-failed`} /> : null}
          </>
        }
        ListEmptyComponent={
          failed ? null : (
            <View style={styles.empty} testID={emptyTestID}>
              <Image source={ImgIllust.search_not_found} style={styles.emptyPicture} resizeMode="contain" />
              <Text style={styles.emptyText}>{emptyText}</Text>
            </View>
          )
        }
        ListFooterComponent={footer ? <Text style={styles.footer}>{footer}</Text> : null}
        testID={testID}
      />
    </LayoutMainPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12 },
  empty: { alignItems: 'center', paddingTop: 24 },
  emptyPicture: { width: 300, height: 300 },
  emptyText: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
  footer: { ...fontSize.sm, ...fontWeight.medium, color: color['gray-5'], textAlign: 'center', paddingVertical: 16 },
});

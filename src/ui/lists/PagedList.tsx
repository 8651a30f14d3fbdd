import { useRef, type ReactElement } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useOnEachValue } from '@/core/hooks/useOnEachValue';
import { ReadFailure } from '../feedback/ReadFailure';
import { RefreshOffer } from './RefreshOffer';
import { LayoutMainPage } from '../layout/layouts';
import { ImgIllust } from '../pictures';
import { color, fontSize, fontWeight } from '../theme';

export type PagedListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T }) => ReactElement;
  /** Asks for the next page; called whenever the list stands near its end, so it must ignore repeats. */
  onEndReached: () => void;
  /** A next page is there to be asked for: when this turns on, the list looks again whether it stands near its end. */
  canLoadMore: boolean;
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

// How near its end (in heights of the list's window) the list asks for the next page.
const END_THRESHOLD = 0.3;

type Extent = { offset: number; visible: number; content: number };

/** Within the end threshold of its content, by the list's last known offset, height and content height. */
export function standsNearEnd({ offset, visible, content }: Extent): boolean {
  if (visible <= 0 || content <= 0) return false;
  return content - visible - offset <= END_THRESHOLD * visible;
}

/** A list loaded page by page: pull to refresh, the "not found" view and the count footer. */
export function PagedList<T>({ data, keyExtractor, renderItem, onEndReached, canLoadMore, refreshing, onRefresh, emptyText, emptyTestID, footer, failure, bottomPadding, testID }: PagedListProps<T>) {
  const failed = failure !== undefined && failure !== null;
  // The list's own end event comes only while its drawn window holds the last row, once per
  // content height: one that fell while the window still was the empty list's, or while a page
  // was on its way, never came again. So the list keeps its own extent and looks again after
  // each scroll, each layout, each new content height and each page that arrives. A height
  // measured before the rows changed is not theirs: the look waits for their own.
  const extent = useRef<Extent & { rows: number }>({ offset: 0, visible: 0, content: 0, rows: -1 });
  const rows = data.length;
  const lookAtEnd = () => {
    if (extent.current.rows === rows && standsNearEnd(extent.current)) onEndReached();
  };
  useOnEachValue(`${canLoadMore}|${rows}`, () => {
    if (canLoadMore) lookAtEnd();
  });
  const onLayout = (e: LayoutChangeEvent) => {
    extent.current.visible = e.nativeEvent.layout.height;
    lookAtEnd();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    extent.current.content = height;
    extent.current.rows = rows;
    lookAtEnd();
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    extent.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height, rows };
    lookAtEnd();
  };
  return (
    <LayoutMainPage withoutMb>
      <FlatList
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={50}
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

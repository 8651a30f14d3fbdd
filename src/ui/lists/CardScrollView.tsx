import { forwardRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { CardContent, type CardContentProps } from '../layout/CardContent';

export type CardScrollViewProps = ScrollViewProps & {
  card: Omit<CardContentProps, 'children'>;
  /** Blocks of the screen above the card and below it, outside it. */
  before?: ReactNode;
  after?: ReactNode;
};

/**
 * A scroll view whose content sits in one section card, with the screen's other blocks around
 * it. Given to a list as its `renderScrollComponent`, the list's rows are drawn inside the card
 * while only the rows near the screen are mounted.
 */
export const CardScrollView = forwardRef<ScrollView, CardScrollViewProps>(function CardScrollView({ card, before, after, children, ...scroll }, ref) {
  return (
    <ScrollView ref={ref} {...scroll}>
      {before}
      <CardContent {...card}>{children}</CardContent>
      {after}
    </ScrollView>
  );
});

/*
 * Shows the points of one region as cards under a row of district buttons. Pressing a button
 * stores the tag's name for the highlight and the result of filterPickupPoints for the cards, and
 * the two are set together so that they agree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GetPickupPointList$QueryRoot$ConsolidationPickupPoint } from '../graphql/records/pickup_point_records';
import { colors } from '../utils/colors';
import { filterPickupPoints, type DistrictTag } from './district_tags';
import { PickupPointDesc } from './pickup_point_desc';

type Point = GetPickupPointList$QueryRoot$ConsolidationPickupPoint;

const TAG_GREY = '#9B9B9B';

/**
 * One region tab: the district buttons over the cards of the points on show. The filter is the
 * tab's own state, so it starts again at "全部" whenever the tab is created anew.
 */
export function PickupPointList({ tags, points }: { tags: DistrictTag[]; points: Point[] }) {
  // Null means "全部". A name is enough to identify a tag, because grouping adds a city only when no
  // tag name in the region already contains it.
  const [selectedTag, setSelectedTag] = useState<string | null>(null);
  // The prop is read only when the component mounts, so a parent that switches regions has to
  // change the key, as RegionTabs does.
  const [shownPoints, setShownPoints] = useState<Point[]>(points);

  const makeRegionFilterTag = (tag: DistrictTag | null) => {
    const name = tag?.name ?? null;
    const selected = selectedTag === name;
    return (
      <Pressable
        key={name ?? ''}
        onPress={() => {
          setSelectedTag(name);
          // Filtering starts from the full `points`, not from those on show; otherwise a second
          // district would search only within the first.
          setShownPoints(filterPickupPoints(points, tag));
        }}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={styles.tag}
      >
        <Text style={[styles.tagText, selected && styles.tagSelected]}>{name ?? '全部'}</Text>
      </Pressable>
    );
  };

  return (
    <View testID="pickup-point-list">
      <View style={styles.tags}>{[null, ...tags].map(makeRegionFilterTag)}</View>
      {shownPoints.map((point, index) => (
        <PickupPointDesc key={point.id ?? index} pickupPoint={point} />
      ))}
      <Text style={styles.footnote}>#優惠受公司服務條款及細則約束，優惠期直至另行通知。</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingTop: 12,
    paddingBottom: 8,
  },
  tag: { paddingHorizontal: 8, paddingVertical: 6 },
  tagText: { color: TAG_GREY, fontSize: 15 },
  tagSelected: { color: colors.navy, fontWeight: '700' },
  footnote: {
    color: colors.error,
    fontSize: 13,
    lineHeight: 18,
    marginHorizontal: 15,
    marginBottom: 30,
  },
});

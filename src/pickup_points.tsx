/*
 * Loads the pickup points from the service and shows them under one tab per region. The answer
 * passes through `listedPoints`, which checks and decodes it, then through `groupPickupPoints`,
 * which yields only regions that have points, each with its district tags. `RegionTabs` keeps the
 * chosen tab, while the district filter belongs to the list below it.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GetPickupPointListArguments } from './graphql/arguments';
import { GetPickupPointListQuery } from './graphql/operations';
import type { GetPickupPointList$QueryRoot$ConsolidationPickupPoint } from './graphql/records/pickup_point_records';
import { Base } from './modules/base';
import { groupPickupPoints, type RegionGroup } from './pickup_points/district_tags';
import { listedPoints } from './pickup_points/listed_points';
import { PickupPointList } from './pickup_points/pickup_point_list';
import { PageBanner } from './pricing/page_banner';
import { PageTitle } from './pricing/page_title';
import { SectionHeader } from './pricing/section_header';
import { BuildFlavor } from './utils/build_flavor';
import { colors } from './utils/colors';
import { showServerErrorAfterFrame } from './utils/graphql_errors';
import { useDecodedQueryView } from './utils/graphql_views';

type Point = GetPickupPointList$QueryRoot$ConsolidationPickupPoint;

/** The Hong Kong pickup points, one tab per region, open to everyone. */
export function PickupPointsScreen() {
  return <Base backgroundColor={colors.white} showMenu body={<PickupPointsBody />} />;
}

function PickupPointsBody() {
  // `listedPoints` throws when the answer has no list, so such an answer counts as unreadable and
  // not as empty. 'network-only' skips reading the cache, so a fresh mount asks the service again.
  // A build without a mode sends `enabled` as null.
  const { loading, record } = useDecodedQueryView(
    {
      document: new GetPickupPointListQuery().document,
      variables: new GetPickupPointListArguments({
        enabled: BuildFlavor.variable('mode') ?? null,
      }).toJson(),
      fetchPolicy: 'network-only',
    },
    listedPoints,
    showServerErrorAfterFrame,
  );
  // `RegionTabs` mounts only after loading, so its selection starts at the first region of the
  // loaded groups.
  if (loading) {
    return (
      <View style={styles.loading} testID="pickup-points-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  // A failed query, or an answer that cannot be read, shows the page without tabs.
  return <RegionTabs groups={groupPickupPoints(record ?? [])} />;
}

function RegionTabs({ groups }: { groups: RegionGroup<Point>[] }) {
  const [selected, setSelected] = useState(0);
  // The index is clamped in case there are fewer groups than before: 2 with two groups left gives
  // 1. With no groups it becomes -1, `current` is undefined, and neither tabs nor a list are
  // drawn.
  const current = groups[Math.min(selected, groups.length - 1)];
  return (
    <ScrollView testID="pickup-points">
      <PageBanner name="images/hk_pickup_points_banner.png" />
      <PageTitle title="自提點" />
      <SectionHeader title="香港自取服務及中港運費" />
      {groups.length > 0 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabBar}
          contentContainerStyle={styles.tabBarContent}
        >
          {groups.map(({ region }, index) => {
            // Compared with the region actually shown and not with `selected`, so the highlight
            // stays right when the index was clamped.
            const active = region === current?.region;
            return (
              <Pressable
                key={region}
                onPress={() => setSelected(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={[styles.tab, active && styles.tabActive]}
              >
                <Text style={[styles.tabText, active && styles.tabTextActive]}>{region}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {/* Keyed by region: a tab shown again starts with its filter at "全部". */}
      {current && (
        <PickupPointList key={current.region} tags={current.tags} points={current.points} />
      )}
    </ScrollView>
  );
}

/**
 * `tabActive` and `tabTextActive` come after the base styles in their arrays, so their colours
 * win.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: colors.rule },
  tabBarContent: { paddingHorizontal: 15 },
  tab: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  tabActive: { backgroundColor: colors.navy },
  tabText: { color: colors.navy, fontSize: 16 },
  tabTextActive: { color: colors.white, fontWeight: '600' },
});

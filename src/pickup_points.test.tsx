/*
 * Runs the pickup points screen against a scripted GraphQL service and checks what a visitor sees.
 * The loading cases choose their own answer. The other groups load the same four points before
 * each test and wait for the page title, so that their presses find a page that has finished
 * loading. Those points cover two regions, a malformed meta, a link in a remark and a point
 * without a city. SheetHost is rendered beside the screen because the map opens there and not
 * inside the card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetHost } from './modules/modal_box/sheet_host';
import { PickupPointsScreen } from './pickup_points';
import { point } from './test/pickup_point_answer';
import { ScriptedService, type Answer } from './test/scripted_service';
import { testGraphQLClient } from './test/test_graphql_client';
import { BuildFlavor } from './utils/build_flavor';
import { GraphQLClientProvider } from './utils/graphql_client_context';

// Points as the service sends them, without a city or an address unless the case gives one;
// one field per point is what the case looks at.
const sham = (n: number, fields: Record<string, unknown>) =>
  point(`point-${n}`, { city: null, address: null, name: `點${n}`, ...fields });

/**
 * Points 1 and 2 have 新界 in their address and points 3 and 4 have 九龍; none names 香港島, so that
 * region gets no tab. The meta of point 2 is cut off on purpose, and point 4 has neither a city
 * nor a "display_city", so no district tag can match it.
 */
const POINTS = [
  sham(1, {
    city: '沙田',
    address: 'Shop 1, Building A, 沙田, 新界, HKG',
    meta: JSON.stringify({
      first_kg_public_price: 8,
      free_storage_base_on_parcels: true,
      working_hours: '星期一至六 **11:00 - 20:00**',
    }),
    firstKgPrice: 5.5,
    freeStorageDuration: 7,
    overFreeStorageDailyFee: 2.0,
    parcelRestriction: {
      lengthSum: 1500,
      lengthAny: 0,
      length: 0,
      width: 0,
      height: 0,
      weight: 20000,
    },
  }),
  sham(2, { city: '元朗', address: '地下5號舖, 元朗廣場, 元朗, 新界, HKG', meta: '{"remarks": ' }),
  sham(3, {
    city: '旺角',
    address: '旺角中心, 旺角, 九龍, HKG',
    meta: JSON.stringify({ remarks: '請看[商場地圖](https://maps.example/mk)' }),
  }),
  sham(4, { city: null, address: '無名, 九龍, HKG', meta: JSON.stringify({ archived: true }) }),
];

/**
 * With initial metrics the provider can render its children at once; without them it waits for a
 * native measurement that a test never delivers.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Replaced on each render, so `service.calls` holds only the queries of the running test.
 */
let service = new ScriptedService();

/** Shows the screen, the service answering its query with `answer` as the run starts. */
function renderScreen(answer: Answer) {
  service = new ScriptedService({ delivery: 'now' });
  // Queued before the render, because the screen sends its query as it mounts.
  service.answer('GetPickupPointList', answer);
  const link = service.link();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GraphQLClientProvider client={testGraphQLClient(link)}>
        <PickupPointsScreen />
        <SheetHost />
      </GraphQLClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The ids in display order. "point" stands twice because the card puts "pickup-point-" before an
 * id such as "point-1"; the longer prefix keeps out "pickup-point-map-button".
 */
const shownCards = () =>
  screen.queryAllByTestId(/^pickup-point-point-/).map((card) => card.props.testID as string);

beforeEach(() => {
  BuildFlavor.create('TEST', { mode: 'test' });
});

describe('loading the points', () => {
  test('asks for the points of the build mode and shows an indicator meanwhile', async () => {
    renderScreen({ pending: true });
    expect(await screen.findByTestId('pickup-points-loading')).toBeTruthy();
    // The 'test' set by `BuildFlavor.create` arrives here as the `enabled` variable.
    expect(service.calls).toEqual([
      { operationName: 'GetPickupPointList', variables: { enabled: 'test' } },
    ]);
    // The indicator replaces the whole page, title included.
    expect(screen.queryByText('自提點')).toBeNull();
  });

  // All three end in an empty list of groups: the screen turns a missing record into `[]`, and an
  // empty answer is one already.
  test.each<[string, Answer]>([
    ['a failed query', { transportFailure: true }],
    ['no points at all', { data: { getPickupPointList: [] } }],
    [
      'an answer that does not decode',
      // Whole days written with a fraction: the record refuses the point.
      { data: { getPickupPointList: [{ ...POINTS[0], freeStorageDuration: 1.5 }] } },
    ],
  ])('%s shows the header without tabs', async (_name, answer) => {
    renderScreen(answer);
    expect(await screen.findByText('自提點')).toBeTruthy();
    expect(screen.getByText('香港自取服務及中港運費')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('regions and districts', () => {
  beforeEach(async () => {
    renderScreen({ data: { getPickupPointList: POINTS } });
    await screen.findByText('自提點');
  });

  test('one tab per region with points; district tags filter the cards', () => {
    // `/./` matches any text that is not empty, which picks out the label inside each tab.
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['新界', '九龍']);
    expect(shownCards()).toEqual(['pickup-point-point-1', 'pickup-point-point-2']);

    // `getByText` compares the whole text, so the address of point 2, which also contains 元朗, does
    // not match.
    fireEvent.press(screen.getByText('元朗'));
    expect(shownCards()).toEqual(['pickup-point-point-2']);
    // This tag stands for four cities, 沙田 among them.
    fireEvent.press(screen.getByText('沙田/大圍/火炭/馬鞍山'));
    expect(shownCards()).toEqual(['pickup-point-point-1']);
    fireEvent.press(screen.getByText('全部'));
    expect(shownCards()).toEqual(['pickup-point-point-1', 'pickup-point-point-2']);
  });

  test('a region shown again starts at "全部"; a point without city is listed only there', () => {
    fireEvent.press(screen.getByText('元朗'));
    fireEvent.press(screen.getByText('九龍'));
    // The archived point without city is still listed, and adds no tag.
    expect(shownCards()).toEqual(['pickup-point-point-3', 'pickup-point-point-4']);
    expect(screen.queryByText('元朗')).toBeNull();
    // 旺角 is not part of this tag's name; point 3 is found through the tag's filter values.
    fireEvent.press(screen.getByText('油尖旺'));
    expect(shownCards()).toEqual(['pickup-point-point-3']);

    // 元朗 was chosen here before the switch, yet both cards are back: the list was unmounted with
    // its filter.
    fireEvent.press(screen.getByText('新界'));
    expect(shownCards()).toEqual(['pickup-point-point-1', 'pickup-point-point-2']);
  });
});

describe('the card', () => {
  beforeEach(async () => {
    renderScreen({ data: { getPickupPointList: POINTS } });
    await screen.findByText('自提點');
  });

  test('a public price is struck through over the offer; without one the price is plain', () => {
    const card = within(screen.getByTestId('pickup-point-point-1'));
    const struck = (text: string) =>
      StyleSheet.flatten(card.getByText(text).props.style).textDecorationLine === 'line-through';
    expect(struck('港幣8元')).toBe(true);
    expect(struck('#優惠價港幣5.5元')).toBe(false);
    // The further kilogram has no public price.
    expect(struck('港幣4元')).toBe(false);
  });

  test('address, hours, storage and limits', () => {
    const card = within(screen.getByTestId('pickup-point-point-1'));
    expect(card.getByText('點1自提點')).toBeTruthy();
    // The comma-separated parts are joined in reverse, largest area first, and HKG is dropped.
    expect(card.getByText('自提點地址：\n新界沙田Building AShop 1')).toBeTruthy();
    expect(card.getByText('營業時間：')).toBeTruthy();
    // The asterisks are gone because the hours are rendered as Markdown.
    expect(card.getByText('11:00 - 20:00')).toBeTruthy();
    // 每件 follows from `free_storage_base_on_parcels`; point 2, whose meta is unreadable, reads 每單
    // instead.
    expect(card.getByText('7天\n(貨到當天不計)，逾期倉費每件每天港幣2元。')).toBeTruthy();
    // A sum of 1500 reads as 150cm and a weight of 20000 as 20KG; the limits of 0 add no line.
    expect(card.getByText('尺寸：長+闊+高150cm或以內\n重量：單件20KG或以下\n')).toBeTruthy();
  });

  test('a malformed meta shows the point with its own data only', () => {
    const card = within(screen.getByTestId('pickup-point-point-2'));
    expect(card.getByText('港幣5元')).toBeTruthy();
    expect(card.getByText('5天\n(貨到當天不計)，逾期倉費每單每天港幣2元。')).toBeTruthy();
    expect(card.getByText('--')).toBeTruthy();
    expect(card.queryByText('營業時間：')).toBeNull();
  });

  test('a link in a card text is shown as text and opens nothing', () => {
    // The stub records a call without opening anything on the device.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('九龍'));
    fireEvent.press(within(screen.getByTestId('pickup-point-point-3')).getByText('商場地圖'));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  test('the map button opens the point map from the web host; "關閉" closes it', async () => {
    const card = within(screen.getByTestId('pickup-point-point-1'));
    fireEvent.press(card.getByTestId('pickup-point-map-button'));
    const map = await screen.findByTestId('pickup-point-map');
    expect(map.props.source).toEqual({
      uri: 'http://127.0.0.1:8080/images/pickup_points/point-1.png',
    });
    // The card behind the sheet bears the same title, so an unscoped `getByText` would find two
    // and throw.
    expect(within(screen.getByTestId('modal-box')).getByText('點1自提點')).toBeTruthy();

    // The async `act` lets the promises of the closing settle before the map is looked for again.
    await act(async () => fireEvent.press(screen.getByText('關閉')));
    expect(screen.queryByTestId('pickup-point-map')).toBeNull();
  });
});

/*
 * Loads the account with its credit balances and draws them beside the warehouse address that a
 * customer copies into shop orders. The answer goes through toDashboardData into the loaded state,
 * and until that is set the loading screen is drawn. Logging out runs a mutation under oneRun,
 * with isLoggingOut bringing the loading screen back meanwhile. When it completes with data, the
 * topic subscription is dropped, the session is removed and the price list opens, in that order.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { balanceLines } from './dashboard/credit_balance';
import { DashBoardColumn } from './dashboard/dash_board_column';
import { DashBoardNavIcon } from './dashboard/dash_board_nav_icon';
import { toDashboardData, type DashboardData } from './dashboard/dashboard_data';
import { AccountAndCreditBalanceQuery, LogoutMutation } from './graphql/operations';
import { PillButton } from './login/pill_button';
import { unsubscribeUserTopic } from './login/user_topic';
import { Base } from './modules/base';
import { HighlightDrop } from './modules/highlight_drop';
import { LoadingScreen } from './modules/loading_screen';
import { afterFrame } from './utils/after_frame';
import { pushNamedAlone } from './utils/application';
import { useGraphQLClient } from './utils/graphql_client_context';
import { graphQLDefaultOnError } from './utils/graphql_errors';
import { isGraphQLRunError } from './utils/graphql_run_error';
import { directQuery, useMutationView } from './utils/graphql_views';
import { image } from './utils/images';
import { useOneRun } from './utils/one_run';
import { Session } from './utils/session';
import { warehouse, warehouseAddressLine } from './utils/warehouse';

const PAGE_BACKGROUND = '#70C3E6';
const HINT = '#979797';

/** "/dashboard": the account, its credit balances, the texts to paste into shop orders. */
export function DashBoardScreen() {
  const client = useGraphQLClient();
  const [loaded, setLoaded] = useState<DashboardData | null>(null);
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  // A ref, so that setting it causes no redraw and it outlasts reruns of the effect: if the client
  // changes, the load is not started a second time.
  const started = useRef(false);

  // One load per page, after its first frame; a failed load leaves the loading page, whose
  // menu leads elsewhere.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    afterFrame(() => {
      const run = directQuery(client, { document: new AccountAndCreditBalanceQuery().document });
      // The two handlers are siblings, so the second one does not catch what the first throws.
      // That is why decoding has its own try block.
      run.then(
        (data) => {
          let mapped: DashboardData;
          try {
            // Throws when the account, the list of balances or a single balance is missing, or
            // when a field has the wrong kind. An empty list is accepted and shows as "0.00".
            mapped = toDashboardData(data);
          } catch {
            afterFrame(
              () => void new HighlightDrop({ title: '錯誤', message: '服務器錯誤' }).error(),
            );
            // Leaves loaded at null, so the loading screen stays under the banner instead of a
            // half-filled dashboard.
            return;
          }
          setLoaded(mapped);
        },
        (error: unknown) => {
          // Errors from running the GraphQL operation go to the shared handler; anything else gets
          // the general server message.
          if (error instanceof Error && isGraphQLRunError(error)) graphQLDefaultOnError(error);
          else
            afterFrame(
              () => void new HighlightDrop({ title: '錯誤', message: '服務器錯誤' }).error(),
            );
        },
      );
    });
  }, [client]);

  const logout = useMutationView(new LogoutMutation().document, {
    onCompleted: (data) => {
      // Cleared before the data is looked at, so the dashboard comes back even when the mutation
      // completes without data.
      setIsLoggingOut(false);
      // Without data the logout is not taken as done: the subscription, the session and the page
      // are left as they are.
      if (!data) return;
      // The id comes from the loaded account and may be null, in which case there is no user topic
      // to leave and the logout carries on.
      const id = loaded?.account.id;
      if (id != null) unsubscribeUserTopic(id);
      // The price list opens after the removal has finished, so that page does not start while the
      // old session is still stored. If the removal fails, no navigation happens.
      void Session.removeSession().then(() => pushNamedAlone('/pricing'));
    },
    onError: (error) => graphQLDefaultOnError(error),
  });
  const oneRun = useOneRun();

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each draw. Past it, loaded is known to be set.
  if (!loaded || isLoggingOut) return <LoadingScreen showMenu />;

  // Each balance becomes one line in the answer's order: HKD with 12.5 gives "港幣 12.50", and CNY
  // without an amount gives "人民幣 -".
  const { account, balances } = loaded;
  // The columns and the address line take a text, so an account without a member number passes an
  // empty one instead of null.
  const memberNumber = account.zuvExpId ?? '';
  const body = (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={styles.accountCard}>
        <View style={styles.accountName}>
          <Text style={styles.accountText}>帳戶:</Text>
          <Text style={styles.accountText} testID="dashboard-username">
            {account.username}
          </Text>
        </View>
        <View style={styles.balance}>
          <Text style={styles.balanceLabel}>積分結餘</Text>
          <View style={styles.balanceBox} testID="dashboard-balances">
            {balanceLines(balances).map((line, index) => (
              <Text key={index} style={styles.balanceLine}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      </View>
      <Image source={image('images/account_info.png')} style={styles.logo} />
      <View style={styles.addressCard}>
        <DashBoardColumn label="會員號碼" value={memberNumber} testID="member-number" />
        <Text style={styles.hint}>
          {`*請於購物網站下單時於名稱後加上會員號碼，如${warehouse.exampleName} ZUV00000`}
        </Text>
        <DashBoardColumn
          label="ZUV深圳倉庫地址"
          value={warehouseAddressLine(memberNumber)}
          testID="warehouse-address"
        />
        <DashBoardColumn
          label="收件人電話"
          value={warehouse.contactPhone}
          testID="warehouse-phone"
        />
        <Text style={styles.hint}>
          {'*於購物網站下單時請確保複製並貼上整個地址確保會員號碼顯示在地址最後*'}
        </Text>
        <Text style={styles.hint}>
          {'可按此集運教學了解整個集運流程及如何購物網站下單時正確填寫地址'}
        </Text>
      </View>
      <View style={styles.tiles}>
        <DashBoardNavIcon
          title="登記貨件"
          icon="images/register.png"
          route="/tracking/submission"
        />
        <View style={styles.tileGap} />
        <DashBoardNavIcon title="貨件管理" icon="images/tracking.png" route="/tracking/received" />
      </View>
      <PillButton
        title="登出"
        disabled={isLoggingOut}
        onPress={() =>
          oneRun(() => {
            // Set before the request starts, so the next draw replaces the whole page, button
            // included, with the loading screen.
            setIsLoggingOut(true);
            return logout.run({});
          })
        }
        testID="logout-button"
      />
    </ScrollView>
  );
  // Uses the menu just as the loading screen does, so the customer can leave from either state.
  return <Base backgroundColor={PAGE_BACKGROUND} showMenu body={body} />;
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  accountCard: {
    backgroundColor: '#C6E0AD',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  accountName: { flex: 1 },
  accountText: { color: '#688E60', fontSize: 15, fontWeight: '600' },
  balance: { flexDirection: 'row', alignItems: 'center' },
  balanceLabel: { color: '#808080', fontSize: 14, marginRight: 8 },
  balanceBox: {
    backgroundColor: '#82B378',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'flex-end',
  },
  balanceLine: { color: '#FFFFFF', fontSize: 14, textAlign: 'right' },
  logo: { width: 120, height: 53, alignSelf: 'center', marginVertical: 20 },
  addressCard: {
    backgroundColor: '#F0F1F2',
    borderRadius: 21,
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 10,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 4, color: 'rgba(0,0,0,0.25)' }],
  },
  hint: { color: HINT, fontSize: 13, marginBottom: 12 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 25,
    marginBottom: 25,
  },
  tileGap: { width: 15 },
});

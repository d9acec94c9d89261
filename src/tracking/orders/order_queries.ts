import {
  GetConsolidationOrderCompletedListArguments,
  GetConsolidationOrderListArguments,
} from '../../graphql/arguments';
import {
  GetConsolidationOrderCompletedListQuery,
  GetConsolidationOrderListQuery,
} from '../../graphql/operations';
import {
  GetConsolidationOrderCompletedList$QueryRoot,
  GetConsolidationOrderList$QueryRoot,
} from '../../graphql/records/order_records';
import type { GraphQLData, GraphQLClient } from '../../utils/graphql_client';
import { directQuery } from '../../utils/graphql_views';
import type { JsonMap } from '../../utils/json_fields';
import {
  ConsolidationOrderArchivedListData,
  ConsolidationOrderListData,
  type PageKey,
} from './order_list_data';

export const PER_PAGE = 5;

/** The open orders and the first history page, as the page holds them. */
export type OrderLists = {
  open: ConsolidationOrderListData;
  history: ConsolidationOrderArchivedListData;
};

function written(record: { toJson(): JsonMap } | null, key: string): JsonMap {
  if (record === null) throw new TypeError(`"${key}" is missing from the answer`);
  return record.toJson();
}

/**
 * The open orders matching `extOrderId` and the first page of completed ones. Rejects with the
 * GraphQLRunError of a failed run, or a TypeError for an answer it cannot read.
 */
export async function fetchOrderLists(
  client: GraphQLClient,
  extOrderId: string | null,
): Promise<OrderLists> {
  const data = await directQuery(client, {
    document: new GetConsolidationOrderListQuery().document,
    variables: new GetConsolidationOrderListArguments({ extOrderId, perPage: PER_PAGE }).toJson(),
  });
  return readOrderLists(data);
}

/** The two lists of an answer, through the result record's JSON; throws when it cannot be read. */
export function readOrderLists(data: GraphQLData): OrderLists {
  const root = GetConsolidationOrderList$QueryRoot.fromJson(data);
  return {
    open: ConsolidationOrderListData.fromJson(
      written(root.getConsolidationOrderNonCompletedList, 'getConsolidationOrderNonCompletedList'),
    ),
    history: ConsolidationOrderArchivedListData.fromJson(
      written(root.getConsolidationOrderCompletedList, 'getConsolidationOrderCompletedList'),
    ),
  };
}

/** The history page after `key`; the search is not applied to further pages. */
export async function fetchHistoryPage(
  client: GraphQLClient,
  key: PageKey,
): Promise<ConsolidationOrderArchivedListData> {
  const data = await directQuery(client, {
    document: new GetConsolidationOrderCompletedListQuery().document,
    variables: new GetConsolidationOrderCompletedListArguments({
      extOrderId: '',
      perPage: PER_PAGE,
      jobId: key.jobId,
      pageToken: key.pageToken,
    }).toJson(),
  });
  return readHistoryPage(data);
}

/** The history page of an answer, as `readOrderLists`. */
export function readHistoryPage(data: GraphQLData): ConsolidationOrderArchivedListData {
  const root = GetConsolidationOrderCompletedList$QueryRoot.fromJson(data);
  return ConsolidationOrderArchivedListData.fromJson(
    written(root.getConsolidationOrderCompletedList, 'getConsolidationOrderCompletedList'),
  );
}

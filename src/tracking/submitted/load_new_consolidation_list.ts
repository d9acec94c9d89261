import { GetNewConsolidationListArguments } from '../../graphql/arguments';
import { GetNewConsolidationListQuery } from '../../graphql/operations';
import { GetNewConsolidationList$QueryRoot } from '../../graphql/records/parcel_list_records';
import type { GraphQLData, GraphQLClient } from '../../utils/graphql_client';
import { directQuery } from '../../utils/graphql_views';
import type { JsonMap } from '../../utils/json_fields';
import { NewConsolidationListData } from './new_consolidation_list_data';

export const PER_PAGE = 20;

/**
 * One page of registered parcels, read through the result record. Rejects with the
 * `GraphQLRunError` of a failed run, or with the fault of an answer that cannot be read.
 */
export async function loadNewConsolidationList(
  client: GraphQLClient,
  page: number,
  trackingCode: string | null,
): Promise<NewConsolidationListData> {
  const variables = new GetNewConsolidationListArguments({
    page,
    perPage: PER_PAGE,
    trackingCode,
  });
  const data = await directQuery(client, {
    document: new GetNewConsolidationListQuery().document,
    variables: variables.toJson(),
  });
  return readNewConsolidationList(data);
}

/** The page of an answer, through the result record's JSON; throws when it cannot be read. */
export function readNewConsolidationList(data: GraphQLData): NewConsolidationListData {
  const root = GetNewConsolidationList$QueryRoot.fromJson(data);
  const list = root.getNewConsolidationList;
  if (!list) throw new TypeError('the answer holds no list');
  return NewConsolidationListData.fromJson(list.toJson() as JsonMap);
}

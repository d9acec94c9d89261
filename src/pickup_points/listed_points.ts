import {
  GetPickupPointList$QueryRoot,
  type GetPickupPointList$QueryRoot$ConsolidationPickupPoint,
} from '../graphql/records/pickup_point_records';
import type { GraphQLData } from '../utils/graphql_client';

/**
 * The points of a GetPickupPointList answer, in the server's order. The answer lists every
 * point: one without the list cannot be read, which is not an answer of no points.
 */
export function listedPoints(
  data: GraphQLData,
): GetPickupPointList$QueryRoot$ConsolidationPickupPoint[] {
  const points = GetPickupPointList$QueryRoot.fromJson(data).getPickupPointList;
  if (!points) throw new TypeError('the answer has no list of pickup points');
  return points.filter((point) => point !== null);
}

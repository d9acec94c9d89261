import type { GetPickupPointList$QueryRoot$ConsolidationPickupPoint } from '../../graphql/records/pickup_point_records';
import { listedPoints } from '../../pickup_points/listed_points';
import type { GraphQLData } from '../../utils/graphql_client';

export type PickupPoint = GetPickupPointList$QueryRoot$ConsolidationPickupPoint;

/** Whether the point is withdrawn from the order form, as its `meta` JSON says. */
export function isArchived(point: PickupPoint): boolean {
  if (point.meta === null) return false;
  let meta: unknown;
  try {
    meta = JSON.parse(point.meta);
  } catch {
    // A point whose meta cannot be read stays on offer rather than breaking the whole form.
    return false;
  }
  const archived = (meta as Record<string, unknown> | null)?.archived;
  return archived === undefined || archived === null ? false : archived === true;
}

/** The points on offer in a GetPickupPointList answer, in the answer's order. */
export function offeredPoints(data: GraphQLData): PickupPoint[] {
  return listedPoints(data).filter((point) => !isArchived(point));
}

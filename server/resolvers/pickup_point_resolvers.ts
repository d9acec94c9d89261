import { pickupPointRecord } from '../records';
import type { ServiceContext } from '../service_context';

export const pickupPointQueries = {
  // Open to everyone: the pickup-point list is shown before login.
  getPickupPointList: (_: unknown, args: { enabled?: string | null }, ctx: ServiceContext) =>
    [...ctx.store.pickupPoints.values()]
      .filter((point) => point.enabled === (args.enabled ?? 'live'))
      .map(pickupPointRecord),
};

import { ConsolidationOrderListOrder } from './consolidation_order_list_order';
import { optionalText, requiredMaps, type JsonMap } from '../../utils/json_fields';

/** The cursor of the completed-order history, as the service sent it with the page before. */
export class PageKey {
  constructor(
    readonly jobId: string | null,
    readonly pageToken: string,
  ) {}
}

/** The open orders, all of them: that list is not paged. */
export class ConsolidationOrderListData {
  constructor(readonly orders: ConsolidationOrderListOrder[]) {}

  get count(): number {
    return this.orders.length;
  }

  static fromJson(json: JsonMap): ConsolidationOrderListData {
    return new ConsolidationOrderListData(
      requiredMaps(json, 'orders').map((order) => ConsolidationOrderListOrder.fromJson(order)),
    );
  }
}

/** One page of completed orders and the key of the next page, none after the last. */
export class ConsolidationOrderArchivedListData {
  constructor(
    readonly orders: ConsolidationOrderListOrder[],
    readonly nextPageKey: PageKey | null,
  ) {}

  get count(): number {
    return this.orders.length;
  }

  static fromJson(json: JsonMap): ConsolidationOrderArchivedListData {
    const pageToken = optionalText(json, 'pageToken');
    return new ConsolidationOrderArchivedListData(
      requiredMaps(json, 'orders').map((order) =>
        ConsolidationOrderListOrder.fromJson(order, { completedOrder: true }),
      ),
      pageToken ? new PageKey(optionalText(json, 'jobId'), pageToken) : null,
    );
  }
}

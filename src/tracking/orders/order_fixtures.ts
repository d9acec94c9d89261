// Test-only: orders as the service answers them.

let serial = 0;

/** An unpaid, approved Payme order for collection, with one parcel; `fields` override. */
export function orderJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  serial++;
  return {
    id: `order-${serial}`,
    externalOrderId: `ZUV-${serial}`,
    status: 'unpaid',
    totalWeight: 1200,
    price: 120.6,
    currency: 'HKD',
    paymentMethod: 'payme',
    dateCreated: '2024-03-01T02:03:00.000Z',
    dateApproved: '2024-03-01T05:00:00.000Z',
    deliveryAddress: null,
    pickupBranch: 'Shop 1, Main St, Mong Kok, Kowloon, HKG',
    pickupBranchName: '旺角',
    overFreeStorage: false,
    invoiceId: `invoice-${serial}`,
    creditUsed: 0,
    remainPrice: 120.6,
    consolidations: [
      {
        id: `parcel-${serial}`,
        trackingCode: `TC${serial}`,
        categories: ['書本', '衣服'],
        unpackService: false,
        remarks: '',
        dateCreated: '2024-02-20T02:03:00.000Z',
        dateReceived: null,
        packages: [],
      },
    ],
    parcelEvent: null,
    ...fields,
  };
}

/** The answer of the first load: the open orders and a first history page. */
export function orderListAnswer(
  open: Record<string, unknown>[],
  history: Record<string, unknown>[] = [],
  next: { jobId?: string | null; pageToken?: string | null } = {},
) {
  return {
    data: {
      getConsolidationOrderNonCompletedList: {
        orders: open.map((order) => ({ dateShipped: null, ...order })),
      },
      getConsolidationOrderCompletedList: {
        orders: history,
        jobId: next.jobId ?? null,
        pageToken: next.pageToken ?? null,
      },
    },
  };
}

/** A further history page. */
export function historyPageAnswer(
  orders: Record<string, unknown>[],
  next: { jobId?: string | null; pageToken?: string | null } = {},
) {
  return {
    data: {
      getConsolidationOrderCompletedList: {
        orders,
        jobId: next.jobId ?? null,
        pageToken: next.pageToken ?? null,
      },
    },
  };
}

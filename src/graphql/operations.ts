import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { field, object, operationDocument, type Selection } from './document_builder';
import { plainEqual } from './plain_equal';

/** One GraphQL operation: its document, built afresh for every object, and its name. */
export abstract class GraphQLOperation {
  readonly document: DocumentNode;
  readonly operationName: string;

  protected constructor(document: DocumentNode) {
    this.document = document;
    this.operationName = (document.definitions[0] as OperationDefinitionNode).name!.value;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GraphQLOperation &&
      other.operationName === this.operationName &&
      plainEqual(other.document, this.document)
    );
  }
}

const packageSelection = (): Selection[] => [
  'id',
  'length',
  'width',
  'height',
  'volume',
  'actualWeight',
  'shippable',
  'isLargeParcel',
];

const orderParcelSelection = (): Selection[] => [
  'id',
  'trackingCode',
  'categories',
  'unpackService',
  'remarks',
  'dateCreated',
  'dateReceived',
  object('packages', packageSelection()),
];

const orderSelection = (): Selection[] => [
  'id',
  'externalOrderId',
  'status',
  'totalWeight',
  'price',
  'currency',
  'paymentMethod',
  'dateCreated',
  'dateApproved',
  object('deliveryAddress', ['address', 'name', 'phone']),
  'pickupBranch',
  'pickupBranchName',
  'overFreeStorage',
  'invoiceId',
  'creditUsed',
  'remainPrice',
  object('consolidations', orderParcelSelection()),
  object('parcelEvent', ['time', 'eventType', 'eventData']),
];

const completedOrdersSelection = (): Selection[] => [
  object('orders', orderSelection()),
  'jobId',
  'pageToken',
];

export class LoginMutation extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'mutation',
        'Login',
        [
          ['username', 'String!'],
          ['password', 'String!'],
          ['persistent', 'Boolean!'],
        ],
        [field('login', ['username', 'password', 'persistent'], ['id', 'active', 'smsLink'])],
      ),
    );
  }
}

export class LogoutMutation extends GraphQLOperation {
  constructor() {
    super(operationDocument('mutation', 'Logout', [], [object('logout', ['ok'])]));
  }
}

export class ForgotPasswordMutation extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'mutation',
        'ForgotPassword',
        [
          ['username', 'String!'],
          ['isApp', 'Boolean'],
        ],
        [field('forgotPassword', ['username', 'isApp'], ['link'])],
      ),
    );
  }
}

export class UpdatePasswordByLinkMutation extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'mutation',
        'UpdatePasswordByLink',
        [
          ['link', 'String!'],
          ['secret', 'String'],
          ['password', 'String!'],
        ],
        [field('updatePasswordByLink', ['link', 'secret', 'password'], ['ok'])],
      ),
    );
  }
}

export class GetUserByCaseLinkQuery extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'query',
        'GetUserByCaseLink',
        [
          ['link', 'String!'],
          ['secret', 'String'],
        ],
        [field('getUserByCaseLink', ['link', 'secret'], ['username'])],
      ),
    );
  }
}

export class NewUserMutation extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'mutation',
        'NewUser',
        [
          ['mobile', 'String!'],
          ['name', 'String!'],
          ['subNewsPromo', 'Boolean!'],
          ['partnerMemberCode', 'String'],
        ],
        [field('newUser', ['mobile', 'name', 'subNewsPromo', 'partnerMemberCode'], ['id'])],
      ),
    );
  }
}

export class GetUserQuery extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'query',
        'GetUser',
        [],
        [
          object('getUser', [
            'id',
            'name',
            'mobile',
            'email',
            'active',
            object('userDetails', [
              'subNewsPromo',
              'zuvExpId',
              'taobaoUsername',
              'recipientAddress',
              object('partnerDetails', ['name', 'id', 'status']),
            ]),
          ]),
        ],
      ),
    );
  }
}

export class UpdateUserMutation extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'mutation',
        'UpdateUser',
        [['data', 'UpdateUser!']],
        [field('updateUser', ['data'], [object('userDetails', ['zuvExpId'])])],
      ),
    );
  }
}

export class AccountAndCreditBalanceQuery extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'query',
        'AccountAndCreditBalance',
        [],
        [
          object('account', ['id', 'username', 'zuvExpId']),
          object('creditBalance', ['currency', 'amount']),
        ],
      ),
    );
  }
}

export class NewConsolidationsMutation extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'mutation',
        'NewConsolidations',
        [['consols', '[NewConsolidation!]!']],
        [field('newConsolidations', ['consols'], ['id'])],
      ),
    );
  }
}

export class GetNewConsolidationListQuery extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'query',
        'GetNewConsolidationList',
        [
          ['page', 'Int!'],
          ['perPage', 'Int!'],
          ['trackingCode', 'String'],
        ],
        [
          field(
            'getNewConsolidationList',
            ['page', 'perPage', 'trackingCode'],
            [
              object('consolidations', [
                'id',
                'trackingCode',
                'categories',
                'unpackService',
                'remarks',
                'dateCreated',
              ]),
              'total',
            ],
          ),
        ],
      ),
    );
  }
}

export class UpdateConsolidationMutation extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'mutation',
        'UpdateConsolidation',
        [
          ['id', 'Uuid!'],
          ['consol', 'NewConsolidation!'],
        ],
        [field('updateConsolidation', ['id', 'consol'], ['id'])],
      ),
    );
  }
}

export class DeleteConsolidationMutation extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'mutation',
        'DeleteConsolidation',
        [['id', 'Uuid!']],
        [field('deleteConsolidation', ['id'], ['ok'])],
      ),
    );
  }
}

export class GetConsolidationReceivedListQuery extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'query',
        'GetConsolidationReceivedList',
        [['trackingCode', 'String']],
        [
          field(
            'getConsolidationReceivedList',
            ['trackingCode'],
            [
              object('consolidations', [
                'id',
                'zuvExpId',
                'trackingCode',
                'categories',
                'unpackService',
                'remarks',
                'dateCreated',
                'dateReceived',
                'dateReturned',
                'dateDisposed',
                object('packages', packageSelection()),
              ]),
              'total',
            ],
          ),
        ],
      ),
    );
  }
}

export class GetPickupPointListQuery extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'query',
        'GetPickupPointList',
        [['enabled', 'String', 'live']],
        [
          field(
            'getPickupPointList',
            ['enabled'],
            [
              'id',
              'city',
              'address',
              'name',
              'allowCod',
              'meta',
              'firstKgPrice',
              'firstKgSalePrice',
              'additionalKgPrice',
              'additionalKgSalePrice',
              'freeStorageDuration',
              'overFreeStorageDailyFee',
              'hasSaleType',
              object('parcelRestriction', [
                'lengthSum',
                'lengthAny',
                'length',
                'width',
                'height',
                'weight',
              ]),
            ],
          ),
        ],
      ),
    );
  }
}

export class CalcConsolidationOrderPriceQuery extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'query',
        'CalcConsolidationOrderPrice',
        [
          ['ids', '[Uuid!]!'],
          ['pickupPointId', 'Uuid'],
          ['paymentMethod', 'String'],
          ['currency', 'String!'],
          ['deliveryAddress', 'String'],
        ],
        [
          field(
            'calcConsolidationOrderPrice',
            ['ids', 'pickupPointId', 'paymentMethod', 'currency', 'deliveryAddress'],
            [
              'shippingFee',
              'codFee',
              'unpackServiceFee',
              'largePackageFee',
              'largePackageDeliveryFee',
              'overFreeStorageFee',
              'totalPrice',
              'totalWeight',
              'handlingFee',
              'creditUsed',
              'payable',
            ],
          ),
        ],
      ),
    );
  }
}

export class NewConsolidationOrderMutation extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'mutation',
        'NewConsolidationOrder',
        [['order', 'NewConsolidationOrder!']],
        [field('newConsolidationOrder', ['order'], orderSelection())],
      ),
    );
  }
}

export class GetConsolidationOrderListQuery extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'query',
        'GetConsolidationOrderList',
        [
          ['extOrderId', 'String'],
          ['perPage', 'Int!'],
        ],
        [
          field(
            'getConsolidationOrderNonCompletedList',
            ['extOrderId'],
            [object('orders', [...orderSelection(), 'dateShipped'])],
          ),
          // The service takes perPage first here, unlike the variables.
          field(
            'getConsolidationOrderCompletedList',
            ['perPage', 'extOrderId'],
            completedOrdersSelection(),
          ),
        ],
      ),
    );
  }
}

export class GetConsolidationOrderCompletedListQuery extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'query',
        'GetConsolidationOrderCompletedList',
        [
          ['extOrderId', 'String'],
          ['perPage', 'Int!'],
          ['jobId', 'String'],
          ['pageToken', 'String'],
        ],
        [
          field(
            'getConsolidationOrderCompletedList',
            ['perPage', 'extOrderId', 'jobId', 'pageToken'],
            completedOrdersSelection(),
          ),
        ],
      ),
    );
  }
}

export class CancelConsolidationOrderMutation extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'mutation',
        'CancelConsolidationOrder',
        [['id', 'Uuid!']],
        [field('cancelConsolidationOrder', ['id'], ['id'])],
      ),
    );
  }
}

export class ConsolidationOrderPaymentCheckQuery extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'query',
        'ConsolidationOrderPaymentCheck',
        [['id', 'Uuid!']],
        [field('consolidationOrderPaymentCheck', ['id'], ['status'])],
      ),
    );
  }
}

export class GetAlipayPaymentUrlsQuery extends GraphQLOperation {
  constructor() {
    super(
      operationDocument(
        'query',
        'GetAlipayPaymentUrls',
        [
          ['invoiceId', 'Uuid!'],
          ['isMobile', 'Boolean!'],
        ],
        [field('getAlipayPaymentUrls', ['invoiceId', 'isMobile'], ['urls'])],
      ),
    );
  }
}

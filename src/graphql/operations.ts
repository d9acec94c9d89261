/*
 * Defines the requests the app can send, one class for each, as trees put together from the node
 * builders. Each constructor only hands a build function to the base class, which calls it for the
 * first object, freezes the tree and gives the same one to later objects. Selections used by
 * several operations are functions, so each tree gets nodes of its own. Values are not held here:
 * a caller passes them with each run under the variable names declared in the document.
 */
import { field, fields, mutationDocument, queryDocument, variable } from './document_nodes';
import { GraphQLOperation } from './graphql_operation';

// The 22 operations. A class builds its tree once, at its first object; the order of variables,
// arguments and fields is part of what the service receives.

const packageSelection = () =>
  fields('id', 'length', 'width', 'height', 'volume', 'actualWeight', 'shippable', 'isLargeParcel');

/**
 * The spreads join the groups into one flat list in the order written, so splitting the names over
 * several calls changes nothing in the request. Packages come last, as a nested selection.
 */
const orderParcelSelection = () => [
  ...fields('id', 'trackingCode', 'categories', 'unpackService', 'remarks'),
  ...fields('dateCreated', 'dateReceived'),
  field('packages', [], packageSelection()),
];

/**
 * Nests three levels deep: an order, its consolidations, and the packages of each. The new-order
 * mutation and both order list queries use it, so a field added here enlarges all of their answers
 * and must be added to their written texts too.
 */
const orderSelection = () => [
  ...fields('id', 'externalOrderId', 'status', 'totalWeight', 'price', 'currency'),
  ...fields('paymentMethod', 'dateCreated', 'dateApproved'),
  field('deliveryAddress', [], fields('address', 'name', 'phone')),
  ...fields('pickupBranch', 'pickupBranchName', 'overFreeStorage', 'invoiceId'),
  ...fields('creditUsed', 'remainPrice'),
  field('consolidations', [], orderParcelSelection()),
  field('parcelEvent', [], fields('time', 'eventType', 'eventData')),
];

/**
 * Shared by the two queries that ask for completed orders, so both answers have one shape. `jobId`
 * and `pageToken` bear the names of two variables that only
 * `GetConsolidationOrderCompletedListQuery` accepts.
 */
const completedOrdersSelection = () => [
  field('orders', [], orderSelection()),
  ...fields('jobId', 'pageToken'),
];

/**
 * All three variables are required. The password reset reads the `id` of the answer and takes a
 * null one as a failed login, so that field must stay selected.
 */
export class LoginMutation extends GraphQLOperation {
  constructor() {
    // The arrow function does not run at this point; the base constructor calls it only when this
    // class has no stored document. It must not use `this`, which does not exist until `super`
    // returns.
    super(() =>
      mutationDocument(
        'Login',
        [
          variable('username', 'String!'),
          variable('password', 'String!'),
          variable('persistent', 'Boolean!'),
        ],
        [field('login', ['username', 'password', 'persistent'], fields('id', 'active', 'smsLink'))],
      ),
    );
  }
}

/**
 * Has no variables, so both the operation and its field print without parentheses. `ok` is
 * selected because a field of an object type needs a selection.
 */
export class LogoutMutation extends GraphQLOperation {
  constructor() {
    super(() => mutationDocument('Logout', [], [field('logout', [], fields('ok'))]));
  }
}

/**
 * `isApp` may be left out or null, while `username` may not. The answer carries the `link` that
 * the later reset operations take as a variable.
 */
export class ForgotPasswordMutation extends GraphQLOperation {
  constructor() {
    super(() =>
      mutationDocument(
        'ForgotPassword',
        [variable('username', 'String!'), variable('isApp', 'Boolean')],
        [field('forgotPassword', ['username', 'isApp'], fields('link'))],
      ),
    );
  }
}

/**
 * `secret` is nullable here, which matches the model, where it is null until a code has been
 * accepted; `link` and `password` must have values.
 */
export class UpdatePasswordByLinkMutation extends GraphQLOperation {
  constructor() {
    super(() =>
      mutationDocument(
        'UpdatePasswordByLink',
        [
          variable('link', 'String!'),
          variable('secret', 'String'),
          variable('password', 'String!'),
        ],
        [field('updatePasswordByLink', ['link', 'secret', 'password'], fields('ok'))],
      ),
    );
  }
}

/**
 * Takes the same link and secret as the password update, with the same types, but is a query and
 * asks for the user name alone.
 */
export class GetUserByCaseLinkQuery extends GraphQLOperation {
  constructor() {
    super(() =>
      queryDocument(
        'GetUserByCaseLink',
        [variable('link', 'String!'), variable('secret', 'String')],
        [field('getUserByCaseLink', ['link', 'secret'], fields('username'))],
      ),
    );
  }
}

/**
 * `partnerMemberCode` is the one variable that may be omitted. The answer brings back just the new
 * `id`, so the other values must come from the caller or another query.
 */
export class NewUserMutation extends GraphQLOperation {
  constructor() {
    super(() =>
      mutationDocument(
        'NewUser',
        [
          variable('mobile', 'String!'),
          variable('name', 'String!'),
          variable('subNewsPromo', 'Boolean!'),
          variable('partnerMemberCode', 'String'),
        ],
        [field('newUser', ['mobile', 'name', 'subNewsPromo', 'partnerMemberCode'], fields('id'))],
      ),
    );
  }
}

/**
 * Three levels: the user, its details, and the partner details within them. `id` and `name` occur
 * both on the user and on the partner details, and are separate values in the answer.
 */
export class GetUserQuery extends GraphQLOperation {
  constructor() {
    super(() =>
      queryDocument(
        'GetUser',
        [],
        [
          field(
            'getUser',
            [],
            [
              ...fields('id', 'name', 'mobile', 'email', 'active'),
              field(
                'userDetails',
                [],
                [
                  ...fields('subNewsPromo', 'zuvExpId', 'taobaoUsername', 'recipientAddress'),
                  field('partnerDetails', [], fields('name', 'id', 'status')),
                ],
              ),
            ],
          ),
        ],
      ),
    );
  }
}

/**
 * The whole change travels as one input object, so its members are not listed in this document.
 * The answer selects only `zuvExpId`; other changed values have to be read with another request.
 */
export class UpdateUserMutation extends GraphQLOperation {
  constructor() {
    super(() =>
      mutationDocument(
        'UpdateUser',
        [variable('data', 'UpdateUser!')],
        [field('updateUser', ['data'], [field('userDetails', [], fields('zuvExpId'))])],
      ),
    );
  }
}

/**
 * Two root fields share one request, so the account and the balance arrive in the same answer.
 */
export class AccountAndCreditBalanceQuery extends GraphQLOperation {
  constructor() {
    super(() =>
      queryDocument(
        'AccountAndCreditBalance',
        [],
        [
          field('account', [], fields('id', 'username', 'zuvExpId')),
          field('creditBalance', [], fields('currency', 'amount')),
        ],
      ),
    );
  }
}

/**
 * `typeNode` peels this type from the outside: the last mark, the brackets, the inner mark, then
 * the name. The list is therefore required and may not hold null, though an empty list still fits
 * the type.
 */
export class NewConsolidationsMutation extends GraphQLOperation {
  constructor() {
    super(() =>
      mutationDocument(
        'NewConsolidations',
        [variable('consols', '[NewConsolidation!]!')],
        [field('newConsolidations', ['consols'], fields('id'))],
      ),
    );
  }
}

/**
 * `page` and `perPage` are required, and `trackingCode` may be left out. `total` is selected
 * beside the list, not inside its entries.
 */
export class GetNewConsolidationListQuery extends GraphQLOperation {
  constructor() {
    super(() =>
      queryDocument(
        'GetNewConsolidationList',
        [variable('page', 'Int!'), variable('perPage', 'Int!'), variable('trackingCode', 'String')],
        [
          field(
            'getNewConsolidationList',
            ['page', 'perPage', 'trackingCode'],
            [
              field(
                'consolidations',
                [],
                fields(
                  'id',
                  'trackingCode',
                  'categories',
                  'unpackService',
                  'remarks',
                  'dateCreated',
                ),
              ),
              ...fields('total'),
            ],
          ),
        ],
      ),
    );
  }
}

/**
 * The input type is the one used for creating, so an update must supply whatever members that type
 * requires. The `id` stays outside the input, as a variable of its own.
 */
export class UpdateConsolidationMutation extends GraphQLOperation {
  constructor() {
    super(() =>
      mutationDocument(
        'UpdateConsolidation',
        [variable('id', 'Uuid!'), variable('consol', 'NewConsolidation!')],
        [field('updateConsolidation', ['id', 'consol'], fields('id'))],
      ),
    );
  }
}

/**
 * The answer holds `ok` but not the id, so the caller has to remember which entry it asked to
 * delete.
 */
export class DeleteConsolidationMutation extends GraphQLOperation {
  constructor() {
    super(() =>
      mutationDocument(
        'DeleteConsolidation',
        [variable('id', 'Uuid!')],
        [field('deleteConsolidation', ['id'], fields('ok'))],
      ),
    );
  }
}

/**
 * Unlike the new-consolidation list, this one takes no page variables. Its entries also differ
 * from `orderParcelSelection`, adding `zuvExpId`, `dateReturned` and `dateDisposed`, so the two
 * share only the package fields.
 */
export class GetConsolidationReceivedListQuery extends GraphQLOperation {
  constructor() {
    super(() =>
      queryDocument(
        'GetConsolidationReceivedList',
        [variable('trackingCode', 'String')],
        [
          field(
            'getConsolidationReceivedList',
            ['trackingCode'],
            [
              field(
                'consolidations',
                [],
                [
                  ...fields('id', 'zuvExpId', 'trackingCode', 'categories', 'unpackService'),
                  ...fields(
                    'remarks',
                    'dateCreated',
                    'dateReceived',
                    'dateReturned',
                    'dateDisposed',
                  ),
                  field('packages', [], packageSelection()),
                ],
              ),
              ...fields('total'),
            ],
          ),
        ],
      ),
    );
  }
}

/**
 * `enabled` is a string, not a boolean. Leaving the variable out gives "live", but sending null
 * explicitly overrides the default, since the type is nullable; a caller that wants the default
 * must omit the key.
 */
export class GetPickupPointListQuery extends GraphQLOperation {
  constructor() {
    super(() =>
      queryDocument(
        'GetPickupPointList',
        // The only default value of all the documents.
        [variable('enabled', 'String', 'live')],
        [
          field(
            'getPickupPointList',
            ['enabled'],
            [
              ...fields('id', 'city', 'address', 'name', 'allowCod', 'meta'),
              ...fields('firstKgPrice', 'firstKgSalePrice', 'additionalKgPrice'),
              ...fields('additionalKgSalePrice', 'freeStorageDuration', 'overFreeStorageDailyFee'),
              ...fields('hasSaleType'),
              field(
                'parcelRestriction',
                [],
                fields('lengthSum', 'lengthAny', 'length', 'width', 'height', 'weight'),
              ),
            ],
          ),
        ],
      ),
    );
  }
}

/**
 * Only `ids` and `currency` are required, so the types alone do not demand a pickup point or a
 * delivery address. `deliveryAddress` is a plain string here, whereas an order's answer has an
 * object of that name.
 */
export class CalcConsolidationOrderPriceQuery extends GraphQLOperation {
  constructor() {
    super(() =>
      queryDocument(
        'CalcConsolidationOrderPrice',
        [
          variable('ids', '[Uuid!]!'),
          variable('pickupPointId', 'Uuid'),
          variable('paymentMethod', 'String'),
          variable('currency', 'String!'),
          variable('deliveryAddress', 'String'),
        ],
        [
          field(
            'calcConsolidationOrderPrice',
            ['ids', 'pickupPointId', 'paymentMethod', 'currency', 'deliveryAddress'],
            [
              ...fields('shippingFee', 'codFee', 'unpackServiceFee', 'largePackageFee'),
              ...fields('largePackageDeliveryFee', 'overFreeStorageFee', 'totalPrice'),
              ...fields('totalWeight', 'handlingFee', 'creditUsed', 'payable'),
            ],
          ),
        ],
      ),
    );
  }
}

/**
 * Selects the full order, so a created order has the fields of the listed ones, except
 * `dateShipped`, which the non-completed list adds for itself.
 */
export class NewConsolidationOrderMutation extends GraphQLOperation {
  constructor() {
    super(() =>
      mutationDocument(
        'NewConsolidationOrder',
        [variable('order', 'NewConsolidationOrder!')],
        [field('newConsolidationOrder', ['order'], orderSelection())],
      ),
    );
  }
}

/**
 * Fetches both lists in one request. `extOrderId` goes to both fields, while `perPage` limits the
 * completed one alone. `orderSelection` is called anew for each list, so adding `dateShipped` to
 * the first leaves the second as it was.
 */
export class GetConsolidationOrderListQuery extends GraphQLOperation {
  constructor() {
    super(() =>
      queryDocument(
        'GetConsolidationOrderList',
        [variable('extOrderId', 'String'), variable('perPage', 'Int!')],
        [
          field(
            'getConsolidationOrderNonCompletedList',
            ['extOrderId'],
            [field('orders', [], [...orderSelection(), ...fields('dateShipped')])],
          ),
          // The service's field takes perPage first, unlike the variables.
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

/**
 * Asks for the completed list alone, with the same selection as the combined query. `jobId` and
 * `pageToken` are nullable, so a request without them is valid too.
 */
export class GetConsolidationOrderCompletedListQuery extends GraphQLOperation {
  constructor() {
    super(() =>
      queryDocument(
        'GetConsolidationOrderCompletedList',
        [
          variable('extOrderId', 'String'),
          variable('perPage', 'Int!'),
          variable('jobId', 'String'),
          variable('pageToken', 'String'),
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

/**
 * Returns the `id` and no status, so a caller that needs the order's new state must fetch it
 * separately.
 */
export class CancelConsolidationOrderMutation extends GraphQLOperation {
  constructor() {
    super(() =>
      mutationDocument(
        'CancelConsolidationOrder',
        [variable('id', 'Uuid!')],
        [field('cancelConsolidationOrder', ['id'], fields('id'))],
      ),
    );
  }
}

/**
 * Selects `status` alone, which keeps the answer small but leaves out the rest of the order.
 */
export class ConsolidationOrderPaymentCheckQuery extends GraphQLOperation {
  constructor() {
    super(() =>
      queryDocument(
        'ConsolidationOrderPaymentCheck',
        [variable('id', 'Uuid!')],
        [field('consolidationOrderPaymentCheck', ['id'], fields('status'))],
      ),
    );
  }
}

/**
 * Both variables are required, so an order whose selected `invoiceId` is null cannot be passed on
 * to this query. `urls` is asked for as a leaf, with no selection beneath it.
 */
export class GetAlipayPaymentUrlsQuery extends GraphQLOperation {
  constructor() {
    super(() =>
      queryDocument(
        'GetAlipayPaymentUrls',
        [variable('invoiceId', 'Uuid!'), variable('isMobile', 'Boolean!')],
        [field('getAlipayPaymentUrls', ['invoiceId', 'isMobile'], fields('urls'))],
      ),
    );
  }
}

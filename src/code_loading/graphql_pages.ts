// The pages that run GraphQL, with the client they share. The browser build loads this module
// as one script when the first of them is needed: split further, the code they share (the GraphQL client,
// the operations, the forms) would go into a common script that loads with the first page.
export { DashBoardScreen } from '../dashboard';
export { ForgotPasswordScreen } from '../forgot_password';
export { LoginScreen } from '../login';
export { OrderPaymentScreen } from '../order_payment';
export { PickupPointsScreen } from '../pickup_points';
export { RegisterInfoScreen, RegisterScreen } from '../register';
export { Tracking } from '../tracking';
export { createGraphQLClient, createGraphQLLink } from '../utils/graphql';

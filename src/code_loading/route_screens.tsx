// The screens of the route table. On a device they are all in the one bundle; the browser
// build loads them on demand instead (route_screens.web.tsx).
export { DashBoardScreen } from '../dashboard';
export { ForgotPasswordScreen } from '../forgot_password';
export { LoginScreen } from '../login';
export { OrderPaymentScreen } from '../order_payment';
export { RegisterInfoScreen, RegisterScreen } from '../register';
export { Tracking } from '../tracking';
export { PickupPointsScreen } from '../pickup_points';
export { Pricing } from '../pricing';
export { TermsPrivacy } from '../terms_privacy';
export { TermsSale } from '../terms_sales';
export { TermsUse } from '../terms_use';

/*
 * Turns the JSON results of account operations into typed records and back. Each class extends
 * what recordClass builds from a name and a table of field kinds, and a pair of functions beside
 * it forwards to the class's fromJson and the record's toJson. Nested objects are declared through
 * recordOf, so a root record reaches the whole result. Inner classes stand before the outer ones,
 * because recordOf receives the class while the module is loading and a class cannot be used above
 * its declaration.
 */
import { recordClass, recordOf } from './result_record';
import { boolean, decimal, list, text } from './value_kinds';

// The account operations: login, password reset, user details, account and credit balances.

export class Login$MutationRoot$LoginUser extends recordClass('Login$MutationRoot$LoginUser', {
  id: text,
  active: boolean,
  smsLink: text,
}) {}
/**
 * Calls fromJson on the class itself, so this can be passed on as a plain function without losing
 * the class as its this.
 */
export const _$Login$MutationRoot$LoginUserFromJson = (json: unknown) =>
  Login$MutationRoot$LoginUser.fromJson(json);
/**
 * The record does the work; the annotation ties the function to this record type.
 */
export const _$Login$MutationRoot$LoginUserToJson = (record: Login$MutationRoot$LoginUser) =>
  record.toJson();

/**
 * The key login is the root field's name in LoginMutation. The printer refuses aliases, so field
 * names and response keys are the same.
 */
export class Login$MutationRoot extends recordClass('Login$MutationRoot', {
  login: recordOf(Login$MutationRoot$LoginUser),
}) {}
export const _$Login$MutationRootFromJson = (json: unknown) => Login$MutationRoot.fromJson(json);
export const _$Login$MutationRootToJson = (record: Login$MutationRoot) => record.toJson();

export class ForgotPassword$MutationRoot$ForgotPasswordLink extends recordClass(
  'ForgotPassword$MutationRoot$ForgotPasswordLink',
  { link: text },
) {}
export const _$ForgotPassword$MutationRoot$ForgotPasswordLinkFromJson = (json: unknown) =>
  ForgotPassword$MutationRoot$ForgotPasswordLink.fromJson(json);
export const _$ForgotPassword$MutationRoot$ForgotPasswordLinkToJson = (
  record: ForgotPassword$MutationRoot$ForgotPasswordLink,
) => record.toJson();

/**
 * The result is two layers deep: the link text is reached as forgotPassword, then link.
 */
export class ForgotPassword$MutationRoot extends recordClass('ForgotPassword$MutationRoot', {
  forgotPassword: recordOf(ForgotPassword$MutationRoot$ForgotPasswordLink),
}) {}
export const _$ForgotPassword$MutationRootFromJson = (json: unknown) =>
  ForgotPassword$MutationRoot.fromJson(json);
export const _$ForgotPassword$MutationRootToJson = (record: ForgotPassword$MutationRoot) =>
  record.toJson();

export class GetUserByCaseLink$QueryRoot$CaseLinkUser extends recordClass(
  'GetUserByCaseLink$QueryRoot$CaseLinkUser',
  { username: text },
) {}
export const _$GetUserByCaseLink$QueryRoot$CaseLinkUserFromJson = (json: unknown) =>
  GetUserByCaseLink$QueryRoot$CaseLinkUser.fromJson(json);
export const _$GetUserByCaseLink$QueryRoot$CaseLinkUserToJson = (
  record: GetUserByCaseLink$QueryRoot$CaseLinkUser,
) => record.toJson();

/**
 * Reads the result of GetUserByCaseLinkQuery; the username lies one record below this root.
 */
export class GetUserByCaseLink$QueryRoot extends recordClass('GetUserByCaseLink$QueryRoot', {
  getUserByCaseLink: recordOf(GetUserByCaseLink$QueryRoot$CaseLinkUser),
}) {}
export const _$GetUserByCaseLink$QueryRootFromJson = (json: unknown) =>
  GetUserByCaseLink$QueryRoot.fromJson(json);
export const _$GetUserByCaseLink$QueryRootToJson = (record: GetUserByCaseLink$QueryRoot) =>
  record.toJson();

/**
 * Innermost of the GetUser records, three objects below the root. It has to stand before
 * GetUser$QueryRoot$User$UserUserDetails, whose table names it.
 */
export class GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetails extends recordClass(
  'GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetails',
  { name: text, id: text, status: text },
) {}
export const _$GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetailsFromJson = (
  json: unknown,
) => GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetails.fromJson(json);
export const _$GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetailsToJson = (
  record: GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetails,
) => record.toJson();

/**
 * Follows the userDetails selection of GetUserQuery. UpdateUserMutation also asks for userDetails,
 * but with zuvExpId alone, so its answer does not fill this table.
 */
export class GetUser$QueryRoot$User$UserUserDetails extends recordClass(
  'GetUser$QueryRoot$User$UserUserDetails',
  {
    subNewsPromo: boolean,
    zuvExpId: text,
    taobaoUsername: text,
    recipientAddress: text,
    partnerDetails: recordOf(GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetails),
  },
) {}
export const _$GetUser$QueryRoot$User$UserUserDetailsFromJson = (json: unknown) =>
  GetUser$QueryRoot$User$UserUserDetails.fromJson(json);
export const _$GetUser$QueryRoot$User$UserUserDetailsToJson = (
  record: GetUser$QueryRoot$User$UserUserDetails,
) => record.toJson();

/**
 * Two fields called id and two called name occur in a GetUser result: those here belong to the
 * user, those in partnerDetails to the partner entry.
 */
export class GetUser$QueryRoot$User extends recordClass('GetUser$QueryRoot$User', {
  id: text,
  name: text,
  mobile: text,
  email: text,
  active: boolean,
  userDetails: recordOf(GetUser$QueryRoot$User$UserUserDetails),
}) {}
export const _$GetUser$QueryRoot$UserFromJson = (json: unknown) =>
  GetUser$QueryRoot$User.fromJson(json);
export const _$GetUser$QueryRoot$UserToJson = (record: GetUser$QueryRoot$User) => record.toJson();

export class GetUser$QueryRoot extends recordClass('GetUser$QueryRoot', {
  getUser: recordOf(GetUser$QueryRoot$User),
}) {}
export const _$GetUser$QueryRootFromJson = (json: unknown) => GetUser$QueryRoot.fromJson(json);
export const _$GetUser$QueryRootToJson = (record: GetUser$QueryRoot) => record.toJson();

export class AccountAndCreditBalance$QueryRoot$Account extends recordClass(
  'AccountAndCreditBalance$QueryRoot$Account',
  { id: text, username: text, zuvExpId: text },
) {}
export const _$AccountAndCreditBalance$QueryRoot$AccountFromJson = (json: unknown) =>
  AccountAndCreditBalance$QueryRoot$Account.fromJson(json);
export const _$AccountAndCreditBalance$QueryRoot$AccountToJson = (
  record: AccountAndCreditBalance$QueryRoot$Account,
) => record.toJson();

/**
 * One entry of the balance list. amount is of the decimal kind, and it has a meaning just together
 * with the currency beside it.
 */
export class AccountAndCreditBalance$QueryRoot$Balance extends recordClass(
  'AccountAndCreditBalance$QueryRoot$Balance',
  { currency: text, amount: decimal },
) {}
export const _$AccountAndCreditBalance$QueryRoot$BalanceFromJson = (json: unknown) =>
  AccountAndCreditBalance$QueryRoot$Balance.fromJson(json);
export const _$AccountAndCreditBalance$QueryRoot$BalanceToJson = (
  record: AccountAndCreditBalance$QueryRoot$Balance,
) => record.toJson();

/**
 * Two keys for the two root fields of one query. account is a single record, while creditBalance
 * wraps its record in list(...), so several currencies can each have an entry.
 */
export class AccountAndCreditBalance$QueryRoot extends recordClass(
  'AccountAndCreditBalance$QueryRoot',
  {
    account: recordOf(AccountAndCreditBalance$QueryRoot$Account),
    creditBalance: list(recordOf(AccountAndCreditBalance$QueryRoot$Balance)),
  },
) {}
export const _$AccountAndCreditBalance$QueryRootFromJson = (json: unknown) =>
  AccountAndCreditBalance$QueryRoot.fromJson(json);
export const _$AccountAndCreditBalance$QueryRootToJson = (
  record: AccountAndCreditBalance$QueryRoot,
) => record.toJson();

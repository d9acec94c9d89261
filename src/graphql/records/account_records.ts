import { recordClass, recordOf } from './result_record';
import { boolean, decimal, list, text } from './value_kinds';

// The account operations: login, password reset, user details, account and credit balances.

export const Login$MutationRoot$LoginUser = recordClass('Login$MutationRoot$LoginUser', {
  id: text,
  active: boolean,
  smsLink: text,
});
export type Login$MutationRoot$LoginUser = InstanceType<typeof Login$MutationRoot$LoginUser>;
export const _$Login$MutationRoot$LoginUserFromJson = Login$MutationRoot$LoginUser.fromJson;
export const _$Login$MutationRoot$LoginUserToJson = (record: Login$MutationRoot$LoginUser) =>
  record.toJson();

export const Login$MutationRoot = recordClass('Login$MutationRoot', {
  login: recordOf(Login$MutationRoot$LoginUser),
});
export type Login$MutationRoot = InstanceType<typeof Login$MutationRoot>;
export const _$Login$MutationRootFromJson = Login$MutationRoot.fromJson;
export const _$Login$MutationRootToJson = (record: Login$MutationRoot) => record.toJson();

export const ForgotPassword$MutationRoot$ForgotPasswordLink = recordClass(
  'ForgotPassword$MutationRoot$ForgotPasswordLink',
  {
    link: text,
  },
);
export type ForgotPassword$MutationRoot$ForgotPasswordLink = InstanceType<
  typeof ForgotPassword$MutationRoot$ForgotPasswordLink
>;
export const _$ForgotPassword$MutationRoot$ForgotPasswordLinkFromJson =
  ForgotPassword$MutationRoot$ForgotPasswordLink.fromJson;
export const _$ForgotPassword$MutationRoot$ForgotPasswordLinkToJson = (
  record: ForgotPassword$MutationRoot$ForgotPasswordLink,
) => record.toJson();

export const ForgotPassword$MutationRoot = recordClass('ForgotPassword$MutationRoot', {
  forgotPassword: recordOf(ForgotPassword$MutationRoot$ForgotPasswordLink),
});
export type ForgotPassword$MutationRoot = InstanceType<typeof ForgotPassword$MutationRoot>;
export const _$ForgotPassword$MutationRootFromJson = ForgotPassword$MutationRoot.fromJson;
export const _$ForgotPassword$MutationRootToJson = (record: ForgotPassword$MutationRoot) =>
  record.toJson();

export const GetUserByCaseLink$QueryRoot$CaseLinkUser = recordClass(
  'GetUserByCaseLink$QueryRoot$CaseLinkUser',
  {
    username: text,
  },
);
export type GetUserByCaseLink$QueryRoot$CaseLinkUser = InstanceType<
  typeof GetUserByCaseLink$QueryRoot$CaseLinkUser
>;
export const _$GetUserByCaseLink$QueryRoot$CaseLinkUserFromJson =
  GetUserByCaseLink$QueryRoot$CaseLinkUser.fromJson;
export const _$GetUserByCaseLink$QueryRoot$CaseLinkUserToJson = (
  record: GetUserByCaseLink$QueryRoot$CaseLinkUser,
) => record.toJson();

export const GetUserByCaseLink$QueryRoot = recordClass('GetUserByCaseLink$QueryRoot', {
  getUserByCaseLink: recordOf(GetUserByCaseLink$QueryRoot$CaseLinkUser),
});
export type GetUserByCaseLink$QueryRoot = InstanceType<typeof GetUserByCaseLink$QueryRoot>;
export const _$GetUserByCaseLink$QueryRootFromJson = GetUserByCaseLink$QueryRoot.fromJson;
export const _$GetUserByCaseLink$QueryRootToJson = (record: GetUserByCaseLink$QueryRoot) =>
  record.toJson();

export const GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetails = recordClass(
  'GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetails',
  { name: text, id: text, status: text },
);
export type GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetails = InstanceType<
  typeof GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetails
>;
export const _$GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetailsFromJson =
  GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetails.fromJson;
export const _$GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetailsToJson = (
  record: GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetails,
) => record.toJson();

export const GetUser$QueryRoot$User$UserUserDetails = recordClass(
  'GetUser$QueryRoot$User$UserUserDetails',
  {
    subNewsPromo: boolean,
    zuvExpId: text,
    taobaoUsername: text,
    recipientAddress: text,
    partnerDetails: recordOf(GetUser$QueryRoot$User$UserUserDetails$UserUserDetailsPartnerDetails),
  },
);
export type GetUser$QueryRoot$User$UserUserDetails = InstanceType<
  typeof GetUser$QueryRoot$User$UserUserDetails
>;
export const _$GetUser$QueryRoot$User$UserUserDetailsFromJson =
  GetUser$QueryRoot$User$UserUserDetails.fromJson;
export const _$GetUser$QueryRoot$User$UserUserDetailsToJson = (
  record: GetUser$QueryRoot$User$UserUserDetails,
) => record.toJson();

export const GetUser$QueryRoot$User = recordClass('GetUser$QueryRoot$User', {
  id: text,
  name: text,
  mobile: text,
  email: text,
  active: boolean,
  userDetails: recordOf(GetUser$QueryRoot$User$UserUserDetails),
});
export type GetUser$QueryRoot$User = InstanceType<typeof GetUser$QueryRoot$User>;
export const _$GetUser$QueryRoot$UserFromJson = GetUser$QueryRoot$User.fromJson;
export const _$GetUser$QueryRoot$UserToJson = (record: GetUser$QueryRoot$User) => record.toJson();

export const GetUser$QueryRoot = recordClass('GetUser$QueryRoot', {
  getUser: recordOf(GetUser$QueryRoot$User),
});
export type GetUser$QueryRoot = InstanceType<typeof GetUser$QueryRoot>;
export const _$GetUser$QueryRootFromJson = GetUser$QueryRoot.fromJson;
export const _$GetUser$QueryRootToJson = (record: GetUser$QueryRoot) => record.toJson();

export const AccountAndCreditBalance$QueryRoot$Account = recordClass(
  'AccountAndCreditBalance$QueryRoot$Account',
  {
    id: text,
    username: text,
    zuvExpId: text,
  },
);
export type AccountAndCreditBalance$QueryRoot$Account = InstanceType<
  typeof AccountAndCreditBalance$QueryRoot$Account
>;
export const _$AccountAndCreditBalance$QueryRoot$AccountFromJson =
  AccountAndCreditBalance$QueryRoot$Account.fromJson;
export const _$AccountAndCreditBalance$QueryRoot$AccountToJson = (
  record: AccountAndCreditBalance$QueryRoot$Account,
) => record.toJson();

export const AccountAndCreditBalance$QueryRoot$Balance = recordClass(
  'AccountAndCreditBalance$QueryRoot$Balance',
  {
    currency: text,
    amount: decimal,
  },
);
export type AccountAndCreditBalance$QueryRoot$Balance = InstanceType<
  typeof AccountAndCreditBalance$QueryRoot$Balance
>;
export const _$AccountAndCreditBalance$QueryRoot$BalanceFromJson =
  AccountAndCreditBalance$QueryRoot$Balance.fromJson;
export const _$AccountAndCreditBalance$QueryRoot$BalanceToJson = (
  record: AccountAndCreditBalance$QueryRoot$Balance,
) => record.toJson();

export const AccountAndCreditBalance$QueryRoot = recordClass('AccountAndCreditBalance$QueryRoot', {
  account: recordOf(AccountAndCreditBalance$QueryRoot$Account),
  creditBalance: list(recordOf(AccountAndCreditBalance$QueryRoot$Balance)),
});
export type AccountAndCreditBalance$QueryRoot = InstanceType<
  typeof AccountAndCreditBalance$QueryRoot
>;
export const _$AccountAndCreditBalance$QueryRootFromJson =
  AccountAndCreditBalance$QueryRoot.fromJson;
export const _$AccountAndCreditBalance$QueryRootToJson = (
  record: AccountAndCreditBalance$QueryRoot,
) => record.toJson();

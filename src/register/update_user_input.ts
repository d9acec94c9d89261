import {
  UpdateUser,
  UpdateUserPassword,
  UpdateUserUserDetails,
  UpdateUserUserDetailsPartnerDetails,
} from '../graphql/inputs';

/** The texts of the account-details form, as typed. */
export type AccountDetailsTexts = {
  name: string;
  taobaoUsername: string;
  email: string;
  partnerName: string;
  partnerId: string;
  address: string;
  currentPassword: string;
  newPassword: string;
};

const orNull = (text: string) => (text === '' ? null : text);

/**
 * The save of the account details, every text trimmed: empty optional texts go as null, the
 * password only with both the current and the new one, the partner only with name and number.
 */
export function buildUpdateUserInput(texts: AccountDetailsTexts): UpdateUser {
  const t = Object.fromEntries(
    Object.entries(texts).map(([key, value]) => [key, value.trim()]),
  ) as AccountDetailsTexts;
  const password =
    t.currentPassword !== '' && t.newPassword !== ''
      ? new UpdateUserPassword({ currentPassword: t.currentPassword, newPassword: t.newPassword })
      : null;
  const partnerDetails =
    t.partnerName !== '' && t.partnerId !== ''
      ? new UpdateUserUserDetailsPartnerDetails({ name: t.partnerName, id: t.partnerId })
      : null;
  return new UpdateUser({
    name: t.name,
    email: orNull(t.email),
    password,
    userDetails: new UpdateUserUserDetails({
      taobaoUsername: orNull(t.taobaoUsername),
      recipientAddress: orNull(t.address),
      partnerDetails,
    }),
  });
}

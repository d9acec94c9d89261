// The sign-up and account-details pages raise their own banners, titled "錯誤！".

export type Banner = { title: string; message: string };

const SERVER_ERROR: Banner = { title: '錯誤！', message: '服務器錯誤' };

/** A failed NewUser, by the error's message; none when the page says nothing. */
export function signUpErrorBanner(message: string): Banner | null {
  switch (message) {
    case 'This mobile is registered already':
      return { title: '錯誤！', message: '此手提電話已經被使用' };
    // The account was not made; the customer may simply try again.
    case 'failed to send sms':
      return null;
    default:
      return SERVER_ERROR;
  }
}

/** What the account-details page does with one GraphQL error of a failed UpdateUser. */
export type AccountDetailsErrorEffect =
  { kind: 'currentPasswordError'; text: string } | { kind: 'banner'; banner: Banner };

export function accountDetailsErrorEffect(message: string): AccountDetailsErrorEffect {
  return message === 'password incorrect'
    ? { kind: 'currentPasswordError', text: '現有密碼不正確' }
    : { kind: 'banner', banner: SERVER_ERROR };
}

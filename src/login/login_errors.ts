import { LOGIN_CREDENTIALS_MESSAGE } from './login_validators';

/** What the login page does with one GraphQL error of a failed run. */
export type LoginErrorEffect =
  | { kind: 'errorText'; text: string }
  | { kind: 'dashboard' }
  | { kind: 'banner'; title: string; message: string };

const SERVER_ERROR = { kind: 'banner', title: '錯誤', message: '服務器錯誤' } as const;

/** A failed Login, by the error's message. */
export function loginErrorEffect(message: string): LoginErrorEffect {
  switch (message) {
    case 'username or password incorrect':
      return { kind: 'errorText', text: LOGIN_CREDENTIALS_MESSAGE };
    // The server still holds a session for this browser or device: it is logged in already.
    case 'logged in user':
      return { kind: 'dashboard' };
    default:
      return SERVER_ERROR;
  }
}

/** A failed ForgotPassword, by the error's message: always a banner. */
export function forgotPasswordErrorBanner(message: string): { title: string; message: string } {
  return message === 'failed to send sms'
    ? { title: '錯誤', message: '無法發送短訊到此手提電話，請稍後再試' }
    : { title: SERVER_ERROR.title, message: SERVER_ERROR.message };
}

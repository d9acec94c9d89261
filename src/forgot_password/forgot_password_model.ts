import { createContext, useContext } from 'react';

import { ChangeNotifier, useNotifier } from '../utils/change_notifier';

/** The state shared by the two steps of the password reset. */
export class ForgotPasswordModel extends ChangeNotifier {
  private _link: string;
  private _isLoading = false;
  readonly mobile: string;
  private _username: string | null = null;
  private _secret: string | null = null;

  constructor(link: string, mobile: string) {
    super();
    this._link = link;
    this.mobile = mobile;
  }

  /** The current case link; a resend replaces it. */
  get link(): string {
    return this._link;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The account's user name, once the server has accepted the code. */
  get username(): string | null {
    return this._username;
  }

  /** The accepted code, sent again with the new password. */
  get secret(): string | null {
    return this._secret;
  }

  setLink(link: string): void {
    this._link = link;
  }

  setIsLoading(isLoading: boolean): void {
    this._isLoading = isLoading;
    this.notifyListeners();
  }

  setUsername(username: string | null): void {
    this._username = username;
    this.notifyListeners();
  }

  setSecret(secret: string): void {
    this._secret = secret;
  }
}

export const ForgotPasswordModelContext = createContext<ForgotPasswordModel | null>(null);

/** The page's model, redrawing the caller whenever it notifies. */
export function useForgotPasswordModel(): ForgotPasswordModel {
  const model = useContext(ForgotPasswordModelContext);
  if (!model) throw new Error('no ForgotPasswordModel above this component');
  return useNotifier(model);
}

import type { TextStyle } from 'react-native';

/** One run of a rich text, with its own style. */
export type TextSpan = { text: string; style?: TextStyle };

/** A coloured box of rich text that the login page shows above its form. */
export class HighlightMessage {
  text?: TextSpan[];
  color?: string;

  constructor({ text, color }: { text?: TextSpan[]; color?: string } = {}) {
    this.text = text;
    this.color = color;
  }
}

/** The argument of "/login": a mobile number to fill in, a banner to show once, a box. */
export class RedirectToLoginArguments {
  mobile?: string;
  // The login page clears both once it has shown their banner.
  title?: string;
  message?: string;
  highlightMessage?: HighlightMessage;

  constructor(
    fields: {
      mobile?: string;
      title?: string;
      message?: string;
      highlightMessage?: HighlightMessage;
    } = {},
  ) {
    this.mobile = fields.mobile;
    this.title = fields.title;
    this.message = fields.message;
    this.highlightMessage = fields.highlightMessage;
  }

  /** The notice for a member page opened without a verified login. */
  static notice(): RedirectToLoginArguments {
    return new RedirectToLoginArguments({ title: '注意！ ', message: '請先登入或註冊成為會員' });
  }
}

/** The argument of "/register/info": the mobile number as typed on the login page. */
export class RegisterInfoArguments {
  mobile?: string;

  constructor({ mobile }: { mobile?: string } = {}) {
    this.mobile = mobile;
  }
}

/** The argument of "/forgot/password": the reset case link and the mobile number. */
export class ForgotPasswordScreenArgument {
  link?: string;
  mobile?: string;

  constructor({ link, mobile }: { link?: string; mobile?: string } = {}) {
    this.link = link;
    this.mobile = mobile;
  }
}

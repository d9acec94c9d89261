/** The stand-in SMS gateway: messages land here instead of on a phone. */

export interface SmsMessage {
  to: string;
  text: string;
  sentAt: string;
}

// Hong Kong mobile numbers: eight digits starting 4 to 9. Landlines (2, 3) take no SMS.
const MOBILE_NUMBER = /^[4-9]\d{7}$/;

export function canReceiveSms(mobile: string): boolean {
  return MOBILE_NUMBER.test(mobile);
}

export class SmsOutbox {
  private readonly messages: SmsMessage[] = [];

  /**
   * @param reveal development mode: texts are printed and kept for GET /__dev/sms. Otherwise
   *   they carry passwords and codes that must not reach a log, so only the fact is printed.
   */
  constructor(
    private readonly reveal: boolean,
    private readonly print: (line: string) => void = console.log,
  ) {}

  /** Answers false, sending nothing, for a number that cannot take SMS. */
  send(to: string, text: string, now: Date): boolean {
    if (!canReceiveSms(to)) return false;
    if (this.reveal) {
      this.messages.push({ to, text, sentAt: now.toISOString() });
      this.print(`[sms] to ${to}: ${text}`);
    } else {
      this.print(`[sms] sent to ****${to.slice(-4)}`);
    }
    return true;
  }

  list(): readonly SmsMessage[] {
    return this.messages;
  }
}

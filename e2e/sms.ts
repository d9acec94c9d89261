import assert from 'node:assert/strict';

type Sms = { to: string; text: string };

/** The first group of `pattern` in the last SMS that the local service sent to `to`. */
export async function lastSms(serviceUrl: string, to: string, pattern: RegExp): Promise<string> {
  const answer = await fetch(`${serviceUrl}/__dev/sms`);
  const messages = (await answer.json()) as Sms[];
  const found = messages.filter((m) => m.to === to && pattern.test(m.text)).at(-1);
  assert.ok(found, `no SMS to ${to} matching ${pattern}`);
  return pattern.exec(found.text)![1];
}

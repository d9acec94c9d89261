import { DateTime } from '../../graphql/records/date_time';

const two = (value: number) => String(value).padStart(2, '0');

/** An ISO 8601 time as "dd.MM.yyyy" in the device's local time; "" when unreadable. */
export function getDateFormat(text: string): string {
  let instant: DateTime;
  try {
    instant = DateTime.parse(text);
  } catch {
    return '';
  }
  const date = new Date(instant.millisecondsSinceEpoch);
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

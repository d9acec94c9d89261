/*
 * Passes plain numbers as the clock, so an hour goes by without waiting. Each test fills a fresh
 * store with jobs and reads them back by id and customer, expecting null for a refusal.
 */
import { JOBS_PER_CUSTOMER, OrderHistoryJobs } from './order_history_jobs';

const HOUR = 60 * 60 * 1000;

describe('order history jobs', () => {
  test("other customers' loads, however many, leave a customer's job in place", () => {
    const jobs = new OrderHistoryJobs();
    const mine = jobs.start('me', ['a', 'b'], 0);
    // Each of 50 customers starts 100 jobs, five times the cap, within five seconds, so age drops
    // none.
    for (let i = 0; i < 5000; i++) jobs.start(`customer-${i % 50}`, ['x'], i);
    expect(jobs.orderIds(mine, 'me', 5000)).toEqual(['a', 'b']);
  });

  test("a customer's own loads drop that customer's oldest job first", () => {
    const jobs = new OrderHistoryJobs();
    const ids = Array.from({ length: JOBS_PER_CUSTOMER + 1 }, (_, i) =>
      jobs.start('me', [`order-${i}`], i),
    );
    // The 21st start found 20 held and deleted just the first, which left room.
    expect(jobs.orderIds(ids[0], 'me', 100)).toBeNull();
    expect(jobs.orderIds(ids[1], 'me', 100)).toEqual(['order-1']);
    expect(jobs.orderIds(ids.at(-1)!, 'me', 100)).toEqual([`order-${JOBS_PER_CUSTOMER}`]);
  });

  test.each([
    ['someone else asks for it', (id: string) => id, 'other', HOUR],
    ['it is asked for over an hour on', (id: string) => id, 'me', HOUR + 1],
    ['the job is made up', () => 'made-up', 'me', 0],
  ])('no orders when %s', (_, asked, userId, at) => {
    const jobs = new OrderHistoryJobs();
    const id = jobs.start('me', ['a'], 0);
    jobs.start('other', ['b'], 0);
    expect(jobs.orderIds(asked(id), userId, at)).toBeNull();
  });
});

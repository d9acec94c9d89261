import { randomBytes } from 'node:crypto';

interface Job {
  orderIds: string[];
  startedAt: number;
}

const JOB_LIFETIME_MS = 60 * 60 * 1000;
/** Jobs kept for each customer: more than the devices one customer pages on at a time. */
export const JOBS_PER_CUSTOMER = 20;

/**
 * Paging of the completed-order history. The first page fixes the list, search included, as
 * a job; later pages name the job and an offset, so that they page through the same list
 * whatever search the client sends with them. Each customer's jobs are held apart, so that
 * one customer's loads never drop another's.
 */
export class OrderHistoryJobs {
  private readonly byUser = new Map<string, Map<string, Job>>();

  start(userId: string, orderIds: string[], nowMs: number): string {
    const id = randomBytes(16).toString('hex');
    let jobs = this.byUser.get(userId);
    if (!jobs) this.byUser.set(userId, (jobs = new Map()));
    // Maps keep insertion order: the first key is the oldest job.
    for (const [held, job] of jobs) {
      if (nowMs - job.startedAt <= JOB_LIFETIME_MS && jobs.size < JOBS_PER_CUSTOMER) break;
      jobs.delete(held);
    }
    jobs.set(id, { orderIds, startedAt: nowMs });
    return id;
  }

  /** The job's orders, or null for a job that is unknown, expired or someone else's. */
  orderIds(jobId: string, userId: string, nowMs: number): string[] | null {
    const jobs = this.byUser.get(userId);
    const job = jobs?.get(jobId);
    if (!jobs || !job) return null;
    if (nowMs - job.startedAt > JOB_LIFETIME_MS) {
      jobs.delete(jobId);
      if (!jobs.size) this.byUser.delete(userId);
      return null;
    }
    return job.orderIds;
  }
}

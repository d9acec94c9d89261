import { randomBytes } from 'node:crypto';

interface Job {
  userId: string;
  orderIds: string[];
  startedAt: number;
}

const JOB_LIFETIME_MS = 60 * 60 * 1000;
const MAX_JOBS = 1000;

/**
 * Paging of the completed-order history. The first page fixes the list, search included, as
 * a job; later pages name the job and an offset, so that they page through the same list
 * whatever search the client sends with them.
 */
export class OrderHistoryJobs {
  private readonly jobs = new Map<string, Job>();

  start(userId: string, orderIds: string[], nowMs: number): string {
    const id = randomBytes(16).toString('hex');
    this.jobs.set(id, { userId, orderIds, startedAt: nowMs });
    // Maps keep insertion order: the first key is the oldest job.
    if (this.jobs.size > MAX_JOBS) this.jobs.delete(this.jobs.keys().next().value!);
    return id;
  }

  /** The job's orders, or null for a job that is unknown, expired or someone else's. */
  orderIds(jobId: string, userId: string, nowMs: number): string[] | null {
    const job = this.jobs.get(jobId);
    if (!job || job.userId !== userId) return null;
    if (nowMs - job.startedAt > JOB_LIFETIME_MS) {
      this.jobs.delete(jobId);
      return null;
    }
    return job.orderIds;
  }
}

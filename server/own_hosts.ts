import { networkInterfaces } from 'node:os';

/**
 * The Host headers the service answers: its own address and port, and localhost on the same
 * port. A page of another site that has its name resolve to this machine (DNS rebinding) sends
 * its own name and is refused, as is a request without a Host.
 */
export function ownHosts(host: string, port: number): Set<string> {
  const names = new Set(['127.0.0.1', 'localhost', '[::1]']);
  if (['0.0.0.0', '::'].includes(host)) {
    // Listening on every interface, the service is reached at any of their addresses.
    for (const entries of Object.values(networkInterfaces())) {
      for (const entry of entries ?? [])
        names.add(entry.family === 'IPv6' ? `[${entry.address}]` : entry.address);
    }
  } else {
    names.add(host.includes(':') ? `[${host}]` : host);
  }
  return new Set([...names].map((name) => `${name.toLowerCase()}:${port}`));
}

/** The status to refuse a request's Host with, or null for one of the service's own. */
export function hostRefusal(host: string | undefined, own: ReadonlySet<string>): number | null {
  if (!host) return 400;
  return own.has(host.toLowerCase()) ? null : 421;
}

// Metro's fetch-only import: the script is fetched and its modules defined, none run, so that a
// later import() finds them at once.
declare function __prefetchImport(path: string): void;

/**
 * Once the first page is drawn and the browser is idle, fetches the scripts that a tap most often
 * needs next (the GraphQL pages and the drawer's menu), so that the tap does not wait on the
 * network. A failure here shows nothing: the tap asks again, and says so if it fails too.
 */
export function prefetchWhenIdle(): void {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  whenIdle(() => {
    __prefetchImport('./graphql_pages');
    __prefetchImport('../modules/navigation_drawer');
  });
}

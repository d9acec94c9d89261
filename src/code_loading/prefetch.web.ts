import { drawerContent } from './drawer_content';
import { graphqlPagesScript } from './graphql_pages_script';

// A failure here shows nothing: the customer asked for nothing yet. The tap that needs the
// script asks again, and says so when that fails too.
const quietly = () => {};

/**
 * Once the first page is drawn and the browser is idle, fetches the scripts that a tap most often
 * needs next (the GraphQL pages and the drawer's menu), so that the tap does not wait on the
 * network.
 */
export function prefetchWhenIdle(): void {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  whenIdle(() => {
    graphqlPagesScript.load().catch(quietly);
    drawerContent.load().catch(quietly);
  });
}

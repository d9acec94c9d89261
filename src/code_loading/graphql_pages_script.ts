import { onFirstUse } from './on_first_use';

/** The pages that run GraphQL, with the client's code, in one script (graphql_pages.ts). */
export const graphqlPagesScript = onFirstUse(() => import('./graphql_pages'));

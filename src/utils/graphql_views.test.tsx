/*
 * Tests the view components and the direct runs against a scripted service behind a real client. A
 * test queues answers by operation name, renders a view or calls a direct run, then compares the
 * text shown or the value settled with the list of calls the service recorded. Answers arrive only
 * after pending promises settle, so the loading state can be seen right after a render. Because
 * the client keeps answers between showings, tests that count calls also check what is reused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  GetPickupPointListQuery,
  GetUserQuery,
  LogoutMutation,
  NewConsolidationsMutation,
} from '../graphql/operations';
import { ScriptedService, type Answer } from '../test/scripted_service';
import { createGraphQLClient } from './graphql';
import { GraphQLClientProvider } from './graphql_client_context';
import { GraphQLRunError } from './graphql_run_error';
import {
  directMutation,
  directQuery,
  MutationView,
  QueryView,
  type QueryViewOptions,
  type QueryViewResult,
} from './graphql_views';

/**
 * A service that records each operation it is given and answers from the answers queued for it,
 * once the current task's promises have settled; each answer serves one run, and an operation
 * with none left gets empty data.
 */
function fakeService() {
  const service = new ScriptedService({
    delivery: 'microtask',
    keepLast: false,
    otherwise: { data: {} },
  });
  // One client serves both the wrapped views and the direct runs of a test, and each fake service
  // brings a new one, so no kept answer leaks from one test into the next.
  const client = createGraphQLClient(service.link());
  const wrap = (node: ReactNode) => (
    <GraphQLClientProvider client={client}>{node}</GraphQLClientProvider>
  );
  return {
    calls: service.calls,
    answer: (operationName: string, ...answers: Answer[]) =>
      service.answer(operationName, ...answers),
    client,
    wrap,
  };
}

const user = {
  getUser: { id: 'u1', name: '陳大文', mobile: null, email: null, active: true, userDetails: null },
};
/**
 * Carries null data beside the errors. The client looks at the errors first and throws, so this
 * null is not turned into the empty object a run without data would give.
 */
const unauthorized: Answer = { errors: [{ message: '401 Unauthorized' }], data: null };

function describeResult({ loading, data, error }: QueryViewResult): string {
  if (loading) return 'loading';
  // The data is printed next to the errors so that a test can prove there is none: String() gives
  // "undefined", which JSON.stringify would not put apart from other missing values as plainly.
  if (error)
    return `error: ${error.graphQLErrors.map((e) => e.message).join()}; data: ${String(data)}`;
  return `data: ${JSON.stringify(data)}`;
}

function UserView({ options }: { options: QueryViewOptions }) {
  return (
    <QueryView options={options} builder={(result) => <Text>{describeResult(result)}</Text>} />
  );
}

describe('query view', () => {
  it('shows loading, then builds from the data', async () => {
    const service = fakeService();
    service.answer('GetUser', { data: user });
    render(service.wrap(<UserView options={{ document: new GetUserQuery().document }} />));
    // Holds straight after the render because the answer has not been delivered yet; the next line
    // waits for it.
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(await screen.findByText(`data: ${JSON.stringify(user)}`)).toBeOnTheScreen();
    expect(service.calls).toEqual([{ operationName: 'GetUser', variables: {} }]);
  });

  it('builds from the errors, with no data, for a result with GraphQL errors', async () => {
    const service = fakeService();
    service.answer('GetUser', unauthorized);
    render(service.wrap(<UserView options={{ document: new GetUserQuery().document }} />));
    expect(await screen.findByText('error: 401 Unauthorized; data: undefined')).toBeOnTheScreen();
  });

  it('runs again only when a rebuild changes the variables, not for a fresh operation object', async () => {
    const service = fakeService();
    const none = { data: { getPickupPointList: [] } };
    // Two answers are queued because each serves one run, and the change to "test" further down
    // needs the second.
    service.answer('GetPickupPointList', none, none);
    // Each call builds a new operation and a new variables object, so a rebuild with "live"
    // differs in object identity but not in values.
    const view = (enabled: string) => (
      <UserView
        options={{ document: new GetPickupPointListQuery().document, variables: { enabled } }}
      />
    );
    const { rerender } = render(service.wrap(view('live')));
    const shown = 'data: {"getPickupPointList":[]}';
    await screen.findByText(shown);
    rerender(service.wrap(view('live')));
    rerender(service.wrap(view('live')));
    await screen.findByText(shown);
    // Three builds with "live" have made one call; comparing the variables by identity would have
    // made more.
    expect(service.calls).toHaveLength(1);

    rerender(service.wrap(view('test')));
    // Gives the run started by the new variables a chance to settle inside act() before the calls
    // are read.
    await act(() => Promise.resolve());
    expect(service.calls.map((call) => call.variables)).toEqual([
      { enabled: 'live' },
      { enabled: 'test' },
    ]);
  });

  // The columns are the policy's name for the title, the expected number of calls, and the policy
  // passed on. Undefined leaves the choice to the default.
  it.each([
    ['cache-first', 1, 'cache-first'],
    ['the default network-only', 2, undefined],
  ] as const)(
    'with %s, two showings of a complete answer ask the service %i time(s)',
    async (_, times, fetchPolicy) => {
      const service = fakeService();
      const point = { id: 'p1', city: null, address: null, name: 'A', allowCod: true, meta: '{}' };
      const restOfPoint = {
        firstKgPrice: 18,
        firstKgSalePrice: null,
        additionalKgPrice: 5,
        additionalKgSalePrice: null,
        freeStorageDuration: 3,
        overFreeStorageDailyFee: 2,
        hasSaleType: false,
        parcelRestriction: null,
      };
      const answer = { data: { getPickupPointList: [{ ...point, ...restOfPoint }] } };
      // Queued twice for the network-only case: its second run would otherwise get empty data, and
      // the search for "p1" would fail.
      service.answer('GetPickupPointList', answer, answer);
      const options: QueryViewOptions = {
        document: new GetPickupPointListQuery().document,
        variables: { enabled: 'live' },
        fetchPolicy,
      };
      const first = render(service.wrap(<UserView options={options} />));
      await screen.findByText(/^data: /);
      // The first view goes before the second is drawn, so an answer that is reused must come from
      // the client and not from component state.
      first.unmount();
      render(
        service.wrap(
          <UserView options={{ ...options, document: new GetPickupPointListQuery().document }} />,
        ),
      );
      // With network-only this view starts out loading again, so the test waits for the point
      // instead of reading at once.
      expect(await screen.findByText(/^data: .*"p1"/)).toBeOnTheScreen();
      expect(service.calls).toHaveLength(times);
    },
  );
});

describe('mutation view', () => {
  // Both handlers write to one log, which lets a test check their order as well as their
  // arguments.
  function LogoutButton({ log }: { log: string[] }) {
    return (
      <MutationView
        document={new LogoutMutation().document}
        onCompleted={(data) => log.push(`completed ${JSON.stringify(data)}`)}
        onError={(error) => log.push(`error ${error.graphQLErrors[0]?.message}`)}
        builder={(run, loading) => (
          <Pressable onPress={() => void run({})}>
            <Text>{loading ? 'sending' : 'logout'}</Text>
          </Pressable>
        )}
      />
    );
  }

  it('runs nothing until a control runs it, then hands the data to the completion handler', async () => {
    const service = fakeService();
    const log: string[] = [];
    service.answer('Logout', { data: { logout: { ok: true } } });
    render(service.wrap(<LogoutButton log={log} />));
    // Rendering alone must send nothing; a call appears only after the press.
    expect(service.calls).toEqual([]);

    fireEvent.press(screen.getByText('logout'));
    expect(await screen.findByText('sending')).toBeOnTheScreen();
    // The label goes back to "logout" when the run is over, so waiting for it also waits for the
    // run to end.
    await screen.findByText('logout');
    expect(service.calls).toEqual([{ operationName: 'Logout', variables: {} }]);
    expect(log).toEqual(['completed {"logout":{"ok":true}}']);
  });

  it('hands a failed run first to the completion handler with no data, then to the error handler', async () => {
    const service = fakeService();
    const log: string[] = [];
    service.answer('Logout', unauthorized);
    render(service.wrap(<LogoutButton log={log} />));
    fireEvent.press(screen.getByText('logout'));
    // A timer fires after the promises already queued have settled, so both handlers have had
    // their turn when the log is read. Waiting for the label would not do, as it may still read
    // "logout" from before the run.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The completion handler is called for a failed run too, with null, so a handler that reads
    // the data has to allow for that.
    expect(log).toEqual(['completed null', 'error 401 Unauthorized']);
  });
});

describe('direct runs', () => {
  it('resolve with the data and send the variables as given', async () => {
    const service = fakeService();
    service.answer('GetUser', { data: user });
    service.answer('NewConsolidations', { data: { newConsolidations: [{ id: 'c1' }] } });
    // Holds nulls and a nested list to show that they reach the service unchanged; the client only
    // adds defaults the document gives for variables left out.
    const variables = {
      consols: [{ trackingCode: 'SF1', categories: null, unpackService: false, remarks: null }],
    };

    await expect(
      directQuery(service.client, { document: new GetUserQuery().document }),
    ).resolves.toEqual(user);
    await expect(
      directMutation(service.client, {
        document: new NewConsolidationsMutation().document,
        variables,
      }),
    ).resolves.toEqual({ newConsolidations: [{ id: 'c1' }] });
    // A run given no variables is recorded with an empty object, not with undefined.
    expect(service.calls).toEqual([
      { operationName: 'GetUser', variables: {} },
      { operationName: 'NewConsolidations', variables },
    ]);
  });

  it.each([
    [
      'query',
      'GetUser',
      (client: ReturnType<typeof fakeService>['client']) =>
        directQuery(client, { document: new GetUserQuery().document }),
    ],
    [
      'mutation',
      'Logout',
      (client: ReturnType<typeof fakeService>['client']) =>
        directMutation(client, { document: new LogoutMutation().document }),
    ],
  ])('reject a %s with GraphQL errors with the errors', async (_, operationName, run) => {
    const service = fakeService();
    service.answer(operationName, unauthorized);
    // Turns the rejection into a value. Had the run resolved, this would be its data and the class
    // check below would fail.
    const failure = await run(service.client).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLRunError);
    expect((failure as GraphQLRunError).graphQLErrors.map((e) => e.message)).toEqual([
      '401 Unauthorized',
    ]);
  });
});

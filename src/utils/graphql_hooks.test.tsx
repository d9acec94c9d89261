/*
 * Drives the two hooks through a real client over a link whose promises the test settles by hand.
 * That lets a test choose the order in which overlapping runs end, and look at each run's abort
 * signal while it is still open. The query tests cover runs that are overtaken or unmounted, and
 * the mutation test covers the loading flag across two runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { JsonObject } from '../graphql/json_value';
import { GetPickupPointListQuery, LogoutMutation } from '../graphql/operations';
import { createGraphQLClient } from './graphql';
import type { GraphQLLink, GraphQLResult } from './graphql_client';
import { GraphQLClientProvider } from './graphql_client_context';
import { useMutationRun, useQueryRun } from './graphql_hooks';

/** A link whose runs stay under way until the test answers them. */
function heldLink() {
  // Kept in the order sent, so runs[0] is the older run; calling its answer resolves the promise
  // the client is waiting on.
  const runs: { variables: JsonObject; signal: AbortSignal; answer: (r: GraphQLResult) => void }[] =
    [];
  const link: GraphQLLink = ({ variables }, signal) =>
    new Promise((resolve) => runs.push({ variables, signal, answer: resolve }));
  return { runs, client: createGraphQLClient(link) };
}

const points = (name: string) => ({ data: { getPickupPointList: [{ name }] } });
/**
 * Made once outside the view: the hook compares documents by identity, so between builds only the
 * variables can differ.
 */
const document = new GetPickupPointListQuery().document;

function PointsView({ enabled }: { enabled: string }) {
  const { loading, data } = useQueryRun(document, { enabled });
  return <Text>{loading ? 'loading' : JSON.stringify(data)}</Text>;
}

describe('a query run', () => {
  it('overtaken by new variables is aborted, and its late answer is not shown', async () => {
    const { runs, client } = heldLink();
    const view = (enabled: string) => (
      <GraphQLClientProvider client={client}>
        <PointsView enabled={enabled} />
      </GraphQLClientProvider>
    );
    const { rerender } = render(view('live'));
    rerender(view('test'));
    await act(() => Promise.resolve());
    // Changing the variables makes the effect clean up first, which aborts the "live" run, and
    // then send the "test" run with a signal of its own.
    expect(runs.map((run) => [run.variables.enabled, run.signal.aborted])).toEqual([
      ['live', true],
      ['test', false],
    ]);
    await act(async () => runs[1].answer(points('new')));
    // The older answer arrives last on purpose. Its signal is already aborted, so the hook does
    // not store it and the newer points stay on screen.
    await act(async () => runs[0].answer(points('old')));
    expect(screen.getByText(JSON.stringify(points('new').data))).toBeOnTheScreen();
  });

  it('is aborted when its view goes', async () => {
    const { runs, client } = heldLink();
    const { unmount } = render(
      <GraphQLClientProvider client={client}>
        <PointsView enabled="live" />
      </GraphQLClientProvider>,
    );
    await act(() => Promise.resolve());
    unmount();
    expect(runs[0].signal.aborted).toBe(true);
  });
});

function LogoutButton() {
  const { mutate, loading } = useMutationRun(new LogoutMutation().document);
  // mutate rejects when a run fails, and the second run below does; without the catch that would
  // be an unhandled rejection.
  return (
    <Pressable testID="run" onPress={() => void mutate({}).catch(() => {})}>
      <Text>{loading ? 'running' : 'idle'}</Text>
    </Pressable>
  );
}

describe('a mutation run', () => {
  it('shows loading until the latest of two runs has ended, whatever the order', async () => {
    const { runs, client } = heldLink();
    render(
      <GraphQLClientProvider client={client}>
        <LogoutButton />
      </GraphQLClientProvider>,
    );
    fireEvent.press(screen.getByTestId('run'));
    fireEvent.press(screen.getByTestId('run'));
    expect(screen.getByText('running')).toBeOnTheScreen();
    // The presses are numbered 1 and 2. When run 1 ends the latest number is 2, so it leaves
    // loading on; run 2 then matches and clears it, though it failed.
    await act(async () => runs[0].answer({ data: { logout: true } }));
    expect(screen.getByText('running')).toBeOnTheScreen();
    await act(async () => runs[1].answer({ errors: [{ message: 'boom' }] }));
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });
});

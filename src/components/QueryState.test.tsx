/*
 * Renders `QueryState` around a real query hook and scripts the server's replies, so loading,
 * failure, retry and emptiness are checked through the whole request path. Faults are set first,
 * then `show` mounts a screen and starts the load.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useGetEventCategories } from '../api/operations';
import { renderWithProviders } from '../test/renderWithProviders';
import { withStandIn, type FaultRule } from '../test/standIn';
import { QueryState, type QueryStateProps } from './QueryState';

const standIn = withStandIn();

/**
 * Leaves out the two props that `show` supplies itself.
 */
type Options = Omit<QueryStateProps<unknown>, 'query' | 'children'>;

/** The event categories through QueryState, as a screen would show them. */
async function show(options: Options = {}) {
  // The hook needs a component to run in; defining it here lets it close over `options`.
  function Categories() {
    const query = useGetEventCategories();
    return (
      <QueryState query={query} {...options}>
        {(reply) => <Text>{reply.data.map((category) => category.name).join(', ')}</Text>}
      </QueryState>
    );
  }
  await renderWithProviders({ route: 'DashBoard', component: Categories });
}

const categories = (rule: Omit<FaultRule, 'path'>) =>
  standIn.fault({ path: '/user/eventCategories', ...rule });

describe('QueryState', () => {
  it('shows Loading until the reply comes, then the content with the typed data', async () => {
    categories({ reply: 'hang' });
    await show();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The first load hangs for good, so the fault is lifted and the screen shown again to see the
    // content.
    standIn.backend.faults?.clear();
    await show();
    expect(await screen.findByText('Celebrations, Weddings, Corporate, Kids')).toBeOnTheScreen();
  });

  it.each<[string, Omit<FaultRule, 'path'>, Options, string]>([
    ['the server message', { reply: 'error500', message: 'Resting' }, {}, 'Resting'],
    ['"Network Error" without a reply', { reply: 'drop' }, {}, 'Network Error'],
    [
      'the screen fallback for an unreadable reply',
      { reply: 'notJson' },
      { fallback: 'Try later' },
      'Try later',
    ],
    [
      'the first-load text, whatever the server said',
      { reply: 'error500', message: 'Resting' },
      { firstLoadError: 'Error Loading record' },
      'Error Loading record',
    ],
  ])(
    'after a failure shows %s, and "Try again" loads again',
    async (_case, rule, options, text) => {
      // `times: 1` spends the fault on the first load, so the one that "Try again" starts gets the
      // normal reply.
      categories({ ...rule, times: 1 });
      await show(options);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(/^Celebrations/)).toBeOnTheScreen();
    },
  );

  it('shows the empty state when the data counts as empty', async () => {
    categories({ reply: 'nullData' });
    await show({
      // The cast is needed because `Options` types the data as `unknown`. Reading `length` relies
      // on the null `data` having become a list before it gets here.
      isEmpty: (reply) => (reply as { data: unknown[] }).data.length === 0,
      emptyMessage: 'Hmmm! Empty',
    });
    expect(await screen.findByText('Hmmm! Empty')).toBeOnTheScreen();
  });
});

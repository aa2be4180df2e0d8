import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { signOut } from '../../../store/auth/authTestKit';
import { signIn as signInWith } from '../../../store/cart/cartTestKit';
import { useStandIn } from '../../../../test/standIn';
import { renderStack, stackNames } from '../../../components/Layout/frameTestKit';
import { PlantingScreen } from './PlantingScreen';
import { fetchTreeDetails } from './treeDetails';

const standIn = useStandIn();

type Answer = Awaited<ReturnType<typeof fetchTreeDetails>>;
// the tree answers, held until the test gives them, by order id
const pending = new Map<string, (answer: Answer) => void>();
// Vitest moves this mock above the imports, before the pending map exists. That works because the
// map is touched only when fetchTreeDetails is called, by which time the module has finished
// loading.
vi.mock('./treeDetails', () => ({
  fetchTreeDetails: vi.fn((orderId: string) => new Promise<Answer>((resolve) => pending.set(orderId, resolve))),
}));
vi.mock('./treeCount', () => ({ loadProgrammeTreeCount: async () => '12,34,567' }));

const tree = (species: string) => ({ location: { latitude: 1, longitude: 2 }, details: { species, image: '', map_image: '' } });

/**
 * Signing in changes store state that mounted components may follow, so it runs inside act.
 */
async function signIn(contact: string) {
  await act(() => signInWith(standIn, contact));
}

describe('tree-planting screen', () => {
  it('a guest sees the count, the guest introduction and the way to sign in, and no order section', async () => {
    await renderStack({ PLANTING_SCREEN: PlantingScreen as ComponentType }, ['HomeScreen', 'PLANTING_SCREEN']);
    await screen.findByText('12,34,567');
    expect(screen.getByText('LOG IN TO VIEW YOUR FOREST')).toBeTruthy();
    expect(screen.queryByTestId('tree-order-section')).toBeNull();
    expect(screen.queryByText(/^Hi /)).toBeNull();
  });

  it('SHOP NOW goes back to the home below instead of opening a second home', async () => {
    // a shopper without orders has an empty forest
    await signIn('9811100044');
    await renderStack({ PLANTING_SCREEN: PlantingScreen as ComponentType }, ['HomeScreen', 'PLANTING_SCREEN']);
    await waitFor(() => expect(standIn.requests({ path: '/mobile/v1/content/all-tree/*' })).toHaveLength(1));
    await act(async () => void fireEvent.click(await screen.findByText('SHOP NOW')));
    // The stack began with two screens. Going back leaves the one home, whereas opening another
    // would list "HomeScreen" more than once.
    expect(stackNames()).toEqual(['HomeScreen']);
  });

  it('shows the latest order\'s tree; an older answer for an order no longer shown is dropped', async () => {
    await signIn('9876543210');
    await renderStack({ PLANTING_SCREEN: PlantingScreen as ComponentType }, ['HomeScreen', 'PLANTING_SCREEN']);
    await screen.findByText('2 Trees Planted');
    // each cell: the English name, then the Hindi one; the latest tree first
    expect(screen.getAllByTestId('forest-cell').map((cell) => cell.textContent)).toEqual([
      expect.stringMatching(/^Peepal \(पीपल\)\d\d /),
      expect.stringMatching(/^Neem \(नीम\)\d\d /),
    ]);
    // The map is not cleared between tests, so a size of 1 also relies on the tests above asking
    // for no order's tree.
    await waitFor(() => expect(pending.size).toBe(1));
    const [shownFirst] = [...pending.keys()];
    // the latest delivered order, which the backend lists last
    expect(shownFirst).toBe('100000102');
    expect(screen.getByText(/Order ID #100000102/)).toBeTruthy();
    // With 100000102 shown first, the other order is 100000101.
    const other = shownFirst === '100000101' ? '100000102' : '100000101';
    // the shopper picks the other order while the first one's answer is still on its way
    fireEvent.click(screen.getByRole('button', { name: 'Choose an order' }));
    fireEvent.click(await screen.findByText(new RegExp(`Order ID #${other}`)));
    // The answers arrive in reverse: the order now chosen gets "Neem " first, then the order left
    // behind gets "Banyan ". If the screen took whichever answer came last, it would show the
    // wrong tree.
    await act(async () => pending.get(other)?.(tree('Neem ')));
    await act(async () => pending.get(shownFirst)?.(tree('Banyan ')));
    expect(screen.getByTestId('tree-species').textContent).toBe('Neem ');
    expect(screen.getByText(/Hi Priya Sharma,/)).toBeTruthy();
  });

  // The second case has status 200, so the status alone cannot reveal the failure; the body is a
  // page of HTML instead of trees.
  it.each([
    ['fails', { status: 503, body: { message: 'Service unavailable' } }],
    ['is answered with a proxy page', { status: 200, body: '<html><body>Bad Gateway</body></html>' }],
  ])('a trees load that %s shows the failure with a retry, not an empty forest; the retry shows the trees', async (_case, fault) => {
    // from signed out: no trees of an earlier shopper in the store
    await act(() => signOut());
    await signIn('9876543210');
    // The fault covers one request only, so the retry reaches the normal answer. That makes the
    // two requests counted at the end: the failed load and the retry.
    standIn.fault({ path: '/mobile/v1/content/all-tree/:userId', times: 1, ...fault });
    await renderStack({ PLANTING_SCREEN: PlantingScreen as ComponentType }, ['HomeScreen', 'PLANTING_SCREEN']);
    await screen.findByTestId('forest-failure');
    expect(screen.queryByText('SHOP NOW')).toBeNull();
    expect(screen.queryByTestId('tree-order-section')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' })));
    await screen.findByText('2 Trees Planted');
    expect(screen.queryByTestId('forest-failure')).toBeNull();
    expect(standIn.requests({ path: '/mobile/v1/content/all-tree/*' })).toHaveLength(2);
  });
});

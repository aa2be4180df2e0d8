import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../test/standIn';
import { recordError } from '../../../app/crash';
import { navigate } from '../../../app/navigation';
import { renderStack } from '../../../components/Layout/frameTestKit';
import { overrideAppConfig } from '../../../config';
import { FoundersMessage } from './FoundersMessage';

vi.mock('../../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

const standIn = useStandIn();
// The mock is shared by the tests here, and one of them waits for exactly one recorded error, so
// calls left by an earlier test would spoil the count.
beforeEach(() => vi.mocked(recordError).mockClear());
beforeAll(() => overrideAppConfig({ CONTENTFUL_BASE_URL: `${standIn.url}/content` }));

const contentRequests = () => standIn.requests({ path: '/content/spaces/*' });

async function open(catString: string) {
  await renderStack({ FoundersMessage }, ['HomeScreen']);
  standIn.clearRequests();
  act(() => navigate('FoundersMessage', { catString }));
}

describe("founders' message screen", () => {
  it('says so when the content service cannot be reached, and Try again asks for the picture again', async () => {
    standIn.fault({ method: 'GET', path: '/content/spaces/*', status: 503, body: { message: 'down' }, times: 1 });
    await open('/message-from-founder');
    await screen.findByTestId('info-load-failed');
    expect(screen.getByText('Something went wrong. Please try again later!')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(contentRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('info-load-failed')).toBeNull());
    expect(contentRequests().map((r) => r.query.content_type)).toEqual(['messageFromFounders', 'messageFromFounders']);
  });

  // Both replies make foundersPictureAddress throw: the first has no picture id, the second has id
  // "x" but no asset to match it. That happens before show.address runs, so the screen's uri stays
  // blank and no picture is drawn.
  it.each([
    ['a reply without entries', { items: [] }],
    ['a reply whose picture links no asset', { items: [{ fields: { mobileImage: { sys: { id: 'x' } } } }], includes: { Asset: [] } }],
  ])('shows no failure for %s: the picture row stays empty', async (_case, body) => {
    standIn.fault({ method: 'GET', path: '/content/spaces/*', status: 200, body, times: 1 });
    await open('/message-from-founder');
    // the reply has been read once its failure is recorded
    await waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
    // Lets pending React updates finish, so the absence checks below see the settled screen.
    await act(async () => {});
    expect(screen.queryByTestId('info-load-failed')).toBeNull();
    expect(screen.queryByTestId('founders-picture')).toBeNull();
  });
});

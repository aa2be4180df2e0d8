/*
 * Renders the rails gallery once and checks a rail title, the restock boxes and the opening of the
 * invitation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { expect, it } from 'vitest';
import { HomeRailsGallery } from './HomeRailsGallery';

// The gallery brings its own store but no PaperProvider, so the test supplies one as KitGallery
// does.
it('draws every rail from bundled data and opens the invitation', () => {
  render(
    <PaperProvider>
      <HomeRailsGallery />
    </PaperProvider>,
  );
  // text queries: role queries are slow over a page this large
  expect(screen.getByText('Best Sellers')).toBeTruthy();
  // One box for the 3-product sample and one for the 9-product sample.
  expect(screen.getAllByTestId('restock-widget')).toHaveLength(2);
  fireEvent.click(screen.getByText('Open the invitation'));
  expect(screen.getByText('YES, I WANT TO BE A VERDALIS BRIGHTLING')).toBeTruthy();
});

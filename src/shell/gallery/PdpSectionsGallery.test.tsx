/*
 * Renders the sections gallery and follows two taps, one on a combo member and one on a question,
 * to the text each should reveal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { PdpSectionsGallery } from './PdpSectionsGallery';

it('draws the product page sections from bundled data, with a combo product folding its members', async () => {
  await act(async () => void render(<PdpSectionsGallery />));
  expect(screen.getByText('Product Description')).toBeTruthy();
  expect(screen.getByTestId('results-heading').textContent).toBe('Results');
  fireEvent.click(screen.getByRole('button', { name: '2 - Vitamin C Face Serum' }));
  // One match comes from the single product's ingredients, the other from the combo member just
  // opened.
  expect(screen.getAllByText('A natural source of vitamin C.')).toHaveLength(2);
  // The single product's tabs and the standalone accordion are given the same questions, so more
  // than one button can match.
  fireEvent.click(screen.getAllByRole('button', { name: 'Can I use it every day?' })[0]);
  expect(screen.getByText('Yes, morning and night.')).toBeTruthy();
});

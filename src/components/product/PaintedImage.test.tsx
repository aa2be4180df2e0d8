/*
 * Checks that the painted image components first draw a sized box without an img element, and put
 * the picture in later. Each test renders, looks at the DOM at once and then waits on real timers,
 * so the checks made before the first await are the ones that prove the delay.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { PaintedImage, PaintedImageBackground } from './PaintedImage';

/**
 * Lists the address of every img in the document, in document order; an empty list means that no
 * picture has been placed yet.
 */
const sources = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('a picture placed after the paint of its drawing', () => {
  it('holds its box at the image size first, then places each picture of the drawing', async () => {
    render(
      <>
        <PaintedImage testID="first" source={{ uri: 'https://example.com/a.png' }} style={{ width: 90, height: 80 }} resizeMode="contain" />
        <PaintedImage testID="second" source={{ uri: 'https://example.com/b.png' }} style={{ width: 50, height: 50 }} />
      </>,
    );
    // Must run before anything is awaited: once the shared turn resolves, both boxes are swapped
    // for images.
    expect(sources()).toEqual([]);
    expect(screen.getByTestId('first').style).toMatchObject({ width: '90px', height: '80px' });
    expect(screen.getByTestId('second').style).toMatchObject({ width: '50px', height: '50px' });
    // the image's loader then puts the address in
    await waitFor(() => expect(sources()).toEqual(['https://example.com/a.png', 'https://example.com/b.png']));
    // The same test id now finds the image in place of the box, so an equal size shows that the
    // swap did not move the layout.
    expect(screen.getByTestId('first').style).toMatchObject({ width: '90px', height: '80px' });
  });

  it('a background shows its children at once and places its picture behind them after the paint', async () => {
    render(
      <PaintedImageBackground testID="strip-picture" source={{ uri: 'https://example.com/strip.png' }} style={{ width: 300, height: 60 }} resizeMode="stretch">
        <Text>Flat 10% off</Text>
      </PaintedImageBackground>,
    );
    expect(screen.getByText('Flat 10% off')).toBeTruthy();
    // The test id goes to the picture layer, not to the outer view, so this checks that width and
    // height were copied from the container's style.
    expect(screen.getByTestId('strip-picture').style).toMatchObject({ width: '300px', height: '60px' });
    expect(sources()).toEqual([]);
    await waitFor(() => expect(sources()).toEqual(['https://example.com/strip.png']));
    expect(screen.getByText('Flat 10% off')).toBeTruthy();
  });

  it('taken away before its turn, it is simply never placed', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(<PaintedImage source={{ uri: 'https://example.com/c.png' }} style={{ width: 10, height: 10 }} />);
    // Unmounts while the turn is still pending; the effect's cleanup then has to stop the late
    // state change.
    view.unmount();
    // Waits in real time so that the pending turn can resolve; checking at once would pass even
    // without the cleanup.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(sources()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

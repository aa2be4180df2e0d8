/*
 * Renders the button and clicks it to check that a press reaches onPress only while nothing is
 * loading. It also pins down which of title, arrow, custom image and loader is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BottomFixedButton } from './BottomFixedButton';

describe('BottomFixedButton', () => {
  it('calls onPress once per press while idle', () => {
    const onPress = vi.fn();
    render(<BottomFixedButton title="PLACE ORDER" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('PLACE ORDER')).toBeTruthy();
  });

  it('ignores presses and hides the title while loading', () => {
    const onPress = vi.fn();
    render(<BottomFixedButton title="PLACE ORDER" onPress={onPress} loading showIcon />);
    fireEvent.click(screen.getByRole('button'));
    // Clicks again to show that repeated presses are ignored too.
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('PLACE ORDER')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // The last two columns are whether the custom text shows and how many svg elements are drawn.
  // The custom image is plain text, so 0 there means the arrow was left out.
  it.each([
    ['Image wins over showIcon', { showIcon: true, Image: () => <Text>custom</Text> }, true, 0],
    ['showIcon draws the arrow', { showIcon: true }, false, 1],
    ['neither draws only the title', {}, false, 0],
  ])('%s', (_name, props, hasImage, arrows) => {
    const { container } = render(<BottomFixedButton title="GO" {...props} />);
    expect(screen.queryByText('custom') !== null).toBe(hasImage);
    expect(container.querySelectorAll('svg')).toHaveLength(arrows);
  });
});

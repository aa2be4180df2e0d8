/*
 * Renders the line components and their display-kit counterparts and reads the computed styles
 * back, to pin which side wins when a caller's style clashes with a component's own values. The
 * cases go through styleOf, so expectations are in the resolved form the DOM reports: pixel texts
 * and rgb() colours rather than the numbers and hex codes passed in.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LineBg as KitLineBg } from '../displayKit/LineBg';
import { UnderLine1 } from '../displayKit/UnderLine1';
import { WP } from '../sizing/responsiveSize';
import { LineBg } from './LineBg';
import { UnderLine } from './UnderLine';

function styleOf(element: ReactElement) {
  // The wrapping View gives the element a known parent: the container's first child is that View,
  // and the View's first child is the root the component drew.
  const { container } = render(<View>{element}</View>);
  return getComputedStyle(container.firstElementChild!.firstElementChild as HTMLElement);
}

// Line components let the caller's style win; the display kit keeps its own sizes and colours.
describe('style precedence', () => {
  it('UnderLine: a style height and colour replace the props', () => {
    const s = styleOf(<UnderLine style={{ height: 10, opacity: 0.5, backgroundColor: '#F2F2F2' }} />);
    expect([s.height, s.opacity, s.backgroundColor]).toEqual(['10px', '0.5', 'rgb(242, 242, 242)']);
  });

  it('UnderLine: props apply without a style', () => {
    const s = styleOf(<UnderLine color="#F2F2F2" height={10} />);
    expect([s.height, s.backgroundColor]).toEqual(['10px', 'rgb(242, 242, 242)']);
    expect(styleOf(<UnderLine />).height).toBe('1px');
  });

  it('line LineBg: margins join the 5-high full-width band, and a style height wins', () => {
    const s = styleOf(<LineBg style={{ marginTop: 20, marginBottom: 20 }} />);
    // The width is taken from WP(1) instead of a fixed number, so the case follows whatever screen
    // size the test environment reports.
    expect([s.height, s.width, s.marginTop, s.backgroundColor]).toEqual(['5px', `${WP(1)}px`, '20px', 'rgb(242, 249, 232)']);
    expect(styleOf(<LineBg style={{ height: 8 }} />).height).toBe('8px');
  });

  it('display-kit LineBg: keeps 5 high and full width over a style, takes bgColor', () => {
    const s = styleOf(<KitLineBg style={{ height: 12, width: 40, marginTop: 10 }} bgColor="#F2F2F2" />);
    expect([s.height, s.width, s.marginTop, s.backgroundColor]).toEqual(['5px', `${WP(1)}px`, '10px', 'rgb(242, 242, 242)']);
  });

  it('UnderLine1: its margin, height and colour win over a style', () => {
    // Of the four values passed, marginBottom is the only one expected to come through.
    const s = styleOf(<UnderLine1 style={{ marginTop: 0, height: 4, backgroundColor: 'red', marginBottom: 6 }} />);
    expect([s.marginTop, s.height, s.backgroundColor, s.marginBottom]).toEqual(['13px', '1px', 'rgb(224, 224, 224)', '6px']);
  });
});

/*
 * Renders the loaders and basic controls and checks the defaults they fix or leave open: colours,
 * the button's look, modal dismissal, image covering, checkbox presses and the input's outline.
 * Results are read from computed styles, roles and callbacks. The modal and text-input cases need
 * a PaperProvider around them, for the portal's host and for the theme.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '../theme/appTheme';
import { Loader } from '../Loader/Loader';
import { LoaderLarge } from '../Loader/LoaderLarge';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { ImageBackground } from './ImageBackground';
import { Modal } from './Modal';
import { TextInput } from './TextInput';

/**
 * Reads the inline stroke of the first circle in the drawing, which carries the spinner's colour.
 */
const spinnerStroke = (container: HTMLElement) => (container.querySelector('circle') as SVGElement).style.stroke;

describe('loaders', () => {
  it.each([
    [true, 'white'],
    [false, 'rgb(0, 174, 239)'],
  ])('Loader inverse=%s spins in %s', (inverse, color) => {
    const { container } = render(<Loader inverse={inverse} />);
    expect(spinnerStroke(container)).toBe(color);
  });

  it('LoaderLarge fills its parent and lets a caller style override its white ground', () => {
    const { container } = render(<LoaderLarge style={{ backgroundColor: '#F8F8F8' }} />);
    expect(getComputedStyle(screen.getByTestId('loader-large')).flexGrow).toBe('1');
    // The caller's #F8F8F8 is rgb(248, 248, 248), so the check fails if the white ground is
    // applied after the caller's style.
    expect(getComputedStyle(screen.getByRole('progressbar')).backgroundColor).toBe('rgb(248, 248, 248)');
    expect(container.querySelector('img')).not.toBeNull();
  });
});

describe('Button', () => {
  it('keeps its fixed look whatever style a caller passes', () => {
    render(<Button style={{ backgroundColor: 'red', width: 40 }}>PAY</Button>);
    const box = screen.getByRole('button');
    const look = getComputedStyle(box.parentElement as HTMLElement);
    const own = getComputedStyle(box);
    // The look may land on the button element or on the surface around it, so both are gathered:
    // the fixed width and colour must appear on one of them, and the caller's red on neither.
    const styles = [look, own];
    expect(styles.some((s) => s.width === '80%')).toBe(true);
    expect(styles.some((s) => s.backgroundColor === 'rgb(0, 174, 239)')).toBe(true);
    expect(styles.every((s) => s.backgroundColor !== 'rgb(255, 0, 0)')).toBe(true);
  });
});

describe('Modal', () => {
  // The props follow isVisible, so a case can add or replace any of the modal's settings.
  const open = (props: object) =>
    render(
      <PaperProvider>
        <Modal isVisible {...props}>
          <Text>Sheet</Text>
        </Modal>
      </PaperProvider>,
    );
  // More than one element can have the button role, so the backdrop is found as the first one
  // whose text does not include the sheet's content.
  const backdrop = () => screen.getAllByRole('button').find((el) => !el.textContent?.includes('Sheet'))!;

  it('ignores a tap outside its content by default', () => {
    const onDismiss = vi.fn();
    open({ onDismiss });
    expect(screen.getByText('Sheet')).toBeTruthy();
    fireEvent.click(backdrop());
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('hides its content once the caller sets isVisible false', async () => {
    const { rerender } = open({});
    rerender(
      <PaperProvider>
        <Modal isVisible={false}>
          <Text>Sheet</Text>
        </Modal>
      </PaperProvider>,
    );
    // The kit modal fades out before it removes its content, so the check has to wait instead of
    // looking straight after the new render.
    await waitFor(() => expect(screen.queryByText('Sheet')).toBeNull());
  });

  it('calls onDismiss on a tap outside when the caller makes it dismissable', () => {
    const onDismiss = vi.fn();
    open({ onDismiss, dismissable: true });
    fireEvent.click(backdrop());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ImageBackground', () => {
  it('covers even when asked to contain', () => {
    const { container } = render(<ImageBackground source={{ uri: 'x.png' }} resizeMode="contain" style={{ width: 10, height: 10 }} />);
    // On the web the resize mode ends up as a background-size on one of the nested layers, so the
    // sizes of all the divs are collected and one must be 'cover'.
    const layers = [...container.querySelectorAll<HTMLElement>('div')].map((el) => getComputedStyle(el).backgroundSize);
    expect(layers).toContain('cover');
  });
});

describe('Checkbox', () => {
  it.each([true, false])('checked=%s: a press asks for the opposite', (checked) => {
    const setChecked = vi.fn();
    render(<Checkbox checked={checked} setChecked={setChecked} />);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe(String(checked));
    // The checked value comes from the prop, so the press changes nothing by itself; it only hands
    // the opposite value to setChecked.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(setChecked).toHaveBeenCalledWith(!checked);
  });
});

describe('TextInput', () => {
  // the red comes from the app theme, as in the running app
  it.each([
    ['an error', 'Enter a valid pincode', 'rgb(240, 97, 89)'],
    ['no error', undefined, 'rgb(195, 195, 195)'],
    ['an empty error', '', 'rgb(195, 195, 195)'],
  ])('with %s draws its outline in %s', (_name, error, outline) => {
    // An empty error text is falsy and counts as no error, so the outline stays at the default
    // #C3C3C3, which is rgb(195, 195, 195).
    render(
      <PaperProvider theme={appTheme}>
        <TextInput label="Pincode" value="5600" error={error} />
      </PaperProvider>,
    );
    expect(getComputedStyle(screen.getByTestId('text-input-outline')).borderTopColor).toBe(outline);
  });
});

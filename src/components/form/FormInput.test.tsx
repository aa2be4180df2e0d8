/*
 * Mounts the input inside a small Formik form and compares what the user sees with what the form
 * stores. Field owns the form and its single street value; the optional Probe object carries the
 * form's values out to the test, because they live in hook state. Events are fired on the DOM
 * input, and the results are read from the screen, the probe or a mock callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useFormik } from 'formik';
import { describe, expect, it, vi } from 'vitest';
import type { TextInputHandle } from '../primitives/TextInput';
import { FormInput, type FormInputSettings } from './FormInput';

type Probe = { values: Record<string, string> };

function Field({ initial = '', trim, inputProps, probe }: { initial?: string; trim?: boolean; inputProps?: FormInputSettings; probe?: Probe }) {
  const form = useFormik({ initialValues: { street: initial }, onSubmit: () => {} });
  // Runs on each render, so the probe holds the latest values only after the form has rendered
  // again.
  if (probe) probe.values = form.values;
  return <FormInput contolProps={{ name: 'street', control: form }} inputProps={{ label: 'Street', ...inputProps }} trim={trim} />;
}

const input = () => screen.getByRole('textbox') as HTMLInputElement;

describe('FormInput', () => {
  it.each([
    ['an empty field', '', 20, '0/20'],
    ['a 12-character address', 'MG Road 12/3', 255, '12/255'],
  ])('counts %s', (_name, initial, maxLen, shown) => {
    render(<Field initial={initial} inputProps={{ maxLen }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('updates the counter and the form as the user types, then calls handleChange', async () => {
    const probe: Probe = { values: {} };
    const handleChange = vi.fn();
    render(<Field probe={probe} inputProps={{ maxLen: 20, handleChange }} />);
    fireEvent.change(input(), { target: { value: 'Flat 4' } });
    // findByText waits for the redrawn counter; the probe is filled by the same form update, so it
    // can be read right after.
    expect(await screen.findByText('6/20')).toBeTruthy();
    expect(probe.values.street).toBe('Flat 4');
    expect(handleChange).toHaveBeenCalledWith('Flat 4');
  });

  it('with trim drops white space at both ends of each change', async () => {
    const probe: Probe = { values: {} };
    render(<Field probe={probe} trim inputProps={{ maxLen: 20 }} />);
    // Eight characters go in; trimming both spaces leaves six, hence 6/20 and the stored 560001.
    fireEvent.change(input(), { target: { value: ' 560001 ' } });
    expect(await screen.findByText('6/20')).toBeTruthy();
    expect(probe.values.street).toBe('560001');
  });

  it('shows only the error when there is no limit', () => {
    render(<Field inputProps={{ error: 'Street is required' }} />);
    expect(screen.getByText('Street is required')).toBeTruthy();
    // Looks for a text ending in a slash and digits, the shape of a counter such as 0/20.
    expect(screen.queryByText(/\/\d+$/)).toBeNull();
  });

  it('hands the input instance to inputRef, so a form can move focus to it', () => {
    let instance: TextInputHandle | null = null;
    render(<Field inputProps={{ inputRef: (i) => { instance = i; } }} />);
    // TypeScript does not follow the assignment made inside the callback and still narrows
    // instance to null, so the cast is needed to call focus.
    (instance as TextInputHandle | null)?.focus();
    expect(instance).not.toBeNull();
    expect(document.activeElement).toBe(input());
  });

  it('calls handleBlur after the form marks the field touched', () => {
    const handleBlur = vi.fn();
    render(<Field inputProps={{ handleBlur }} />);
    fireEvent.blur(input());
    // The empty argument list is part of the check: handleBlur must be called without the blur
    // event.
    expect(handleBlur).toHaveBeenCalledWith();
  });
});

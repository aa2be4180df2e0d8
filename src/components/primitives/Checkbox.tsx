/*
 * Wraps the kit checkbox in a boolean interface; the caller owns the state, and a press only
 * reports the opposite of the current value.
 */
import type { ComponentProps } from 'react';
import { Checkbox as PaperCheckbox } from 'react-native-paper';

export type CheckboxProps = Omit<ComponentProps<typeof PaperCheckbox>, 'status' | 'onPress'> & {
  checked?: boolean;
  setChecked?: (checked: boolean) => void;
};

export function Checkbox({ checked = false, setChecked, ...props }: CheckboxProps) {
  return (
    <PaperCheckbox
      {...props}
      status={checked ? 'checked' : 'unchecked'}
      onPress={() => setChecked?.(!checked)}
    />
  );
}

import type { ComponentProps } from 'react';
import { Button as PaperButton } from 'react-native-paper';

export type ButtonProps = Omit<ComponentProps<typeof PaperButton>, 'children'> & { children?: ComponentProps<typeof PaperButton>['children'] };

const look = { width: '80%', backgroundColor: '#00AEEF', paddingVertical: 5 } as const;
const label = { fontSize: 12, color: 'white' } as const;

/** The kit button with the app's one fixed look: callers' style and labelStyle are deliberately overridden. */
export function Button({ children, ...props }: ButtonProps) {
  return (
    <PaperButton {...props} style={look} labelStyle={label}>
      {children ?? ''}
    </PaperButton>
  );
}

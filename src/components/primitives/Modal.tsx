import type { ComponentProps } from 'react';
import { Modal as PaperModal, Portal } from 'react-native-paper';

type PaperModalProps = ComponentProps<typeof PaperModal>;

export type ModalProps = Omit<PaperModalProps, 'visible'> & {
  isVisible?: boolean;
  visible?: boolean;
  /** Accepted for callers written against the platform modal; the kit modal has its own animation. */
  animationType?: 'none' | 'slide' | 'fade';
  transparent?: boolean;
};

/** A modal over the whole app that a tap outside does not close unless the caller asks. */
export function Modal({ isVisible = false, contentContainerStyle, animationType: _a, transparent: _t, children, ...props }: ModalProps) {
  return (
    <Portal>
      <PaperModal dismissable={false} visible={isVisible} {...props} contentContainerStyle={contentContainerStyle}>
        {children}
      </PaperModal>
    </Portal>
  );
}

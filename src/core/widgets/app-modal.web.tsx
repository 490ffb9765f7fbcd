import { Modal, type ModalProps } from 'react-native';

// The browser's modal window takes its dialog role only once its opening animation has ended,
// leaving a screen reader an `aria-modal` with no dialog meanwhile. The role is set as the
// window is attached, before its first frame is drawn.
function nameAsDialog(node: unknown) {
  if (node instanceof HTMLElement) node.setAttribute('role', 'dialog');
}

export function AppModal(props: ModalProps) {
  return <Modal {...props} ref={nameAsDialog} />;
}

import { Modal, type ModalProps } from 'react-native';

// The browser's modal window is marked `aria-modal` from its first frame but takes its dialog
// role only once its opening animation has ended (and gives it up under another modal), so a
// screen reader would meet a modal that is no dialog. It is marked modal only while it is the
// dialog; the observer answers in the same task as the role changes.
function modalOnlyAsDialog(node: unknown) {
  if (!(node instanceof HTMLElement)) return undefined;
  const follow = () => {
    if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
    else node.removeAttribute('aria-modal');
  };
  follow();
  const observer = new MutationObserver(follow);
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

export function AppModal(props: ModalProps) {
  return <Modal {...props} ref={modalOnlyAsDialog} />;
}

import { Modal } from 'react-native';

// On the phone the platform's own modal window opens and closes with its animation.
export { Modal as AppModal };

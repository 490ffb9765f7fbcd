export { LoadingModal, type LoadingModalProps } from './loading-modal';
export { type ChatPerson, personIdOf, personNameOf, personPictureOf, useStartChat } from './use-start-chat';

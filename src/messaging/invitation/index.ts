export { InvitePill } from './invite-pill';
export { invitationShare, shareInvitation } from './share-invitation';

export { EditGroup } from './edit-group/edit-group-screen';
export { GroupInfoScreen } from './group-info/group-info-screen';
export { AddGroupMembers } from './members/add-group-members';
export { GroupMembersSkeleton } from './members/group-members-skeleton';
export { ViewAllGroupMembers } from './members/view-all-group-members';
export { GroupDetails } from './new-group/group-details-screen';
export { NewGroup } from './new-group/new-group-screen';

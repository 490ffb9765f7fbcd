import { PrivateStack } from '@/shell/layouts/stacks';

export default PrivateStack;

import { Walkthrough } from '@/shell/sign-in/walkthrough-screen';

export default Walkthrough;

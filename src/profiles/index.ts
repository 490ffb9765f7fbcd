// What the profiles area offers the others; they import it from here, not from its inner files.
export { PeopleYouMayKnowContainer } from './people/people-you-may-know-container';

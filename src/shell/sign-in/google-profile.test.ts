/*
 * Checks the request body built from a Google profile, above all the order in which a name is
 * chosen: the full name, then the given name, then a fixed word.
 */
import { googleSignInBody } from './google-profile';

describe('the Google sign-in body', () => {
  it.each([
    ['its name', { name: 'Asha Rao', given_name: 'Asha' }, 'Asha Rao'],
    ['its given name when it has no name', { given_name: 'Meera' }, 'Meera'],
    ['its given name when the name is empty', { name: '', given_name: 'Meera' }, 'Meera'],
    ['"GoogleUser" when it has neither', {}, 'GoogleUser'],
  ])('names the user by %s', (_name, names, expected) => {
    // The case's names are spread in last, so a case without a name leaves that field out
    // altogether.
    const body = googleSignInBody({ id: 'g-1', email: 'a@example.test', picture: 'p.jpg', ...names }, 'id-token');
    expect(body).toEqual({
      email: 'a@example.test',
      name: expected,
      googleId: 'g-1',
      picture: 'p.jpg',
      id_token: 'id-token',
    });
  });
});

/*
 * Checks the order, replacement and removal rules of the sign-out and sign-in registrations. Fake
 * parts and steps push their names into one `done` list, so its content shows what ran and in
 * which order. The registrations live in module-level maps, so a test removes its own before the
 * next one runs.
 */
import { forgetOnSignOut, reloadOnSignIn, reloadSignedIn, signOut, type SignOutParts } from './user_session';

function parts(done: string[]): SignOutParts {
  return {
    deleteLogin: () => void done.push('login'),
    deleteUser: () => void done.push('profile'),
    chat: { logout: async () => void done.push('chat') },
  };
}

describe('the holders of the user', () => {
  test('each forgets once, in the order they registered, between the stored records and the chat', async () => {
    const done: string[] = [];
    const a = {};
    const b = {};
    const off = [
      forgetOnSignOut(a, (reason) => void done.push(`a ${reason}`)),
      forgetOnSignOut(b, () => void done.push('b')),
      // a second registration of one holder replaces its first
      forgetOnSignOut(a, (reason) => void done.push(`a again ${reason}`)),
    ];
    await signOut('loginExpired', parts(done));
    off.forEach((unregister) => unregister());
    // Setting an existing `Map` key keeps its place, so the replaced step of `a` still runs before
    // `b`.
    expect(done).toEqual(['login', 'profile', 'a again loginExpired', 'b', 'chat']);
  });

  test('a holder that took its step back (closed) neither forgets nor reloads', async () => {
    const done: string[] = [];
    const holder = {};
    // The trailing call runs the returned removal at once.
    forgetOnSignOut(holder, () => void done.push('forget'))();
    reloadOnSignIn(holder, () => void done.push('reload'))();
    await signOut('logout', parts(done));
    reloadSignedIn({ messageCentre: true });
    expect(done).toEqual(['login', 'profile', 'chat']);
  });

  test("an old registration's removal leaves the newer one of the same holder", async () => {
    const done: string[] = [];
    const holder = {};
    const first = forgetOnSignOut(holder, () => void done.push('first'));
    const second = forgetOnSignOut(holder, () => void done.push('second'));
    // Does nothing: the removal deletes only if its own step is still registered, and `second` has
    // taken its place.
    first();
    await signOut('logout', parts(done));
    second();
    expect(done).toEqual(['login', 'profile', 'second', 'chat']);
  });
});

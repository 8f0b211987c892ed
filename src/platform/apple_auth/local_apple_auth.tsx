import { platformCalls } from '../call_recorder';
import { askLocalSheet } from '../local_sheet';
import { platformSwitches } from '../test_switches';
import { AppleSignInCancelled, type AppleCredential, type AppleScope, type AppleSignIn } from './apple_auth_types';

/**
 * Sign in with Apple where Apple's own sheet does not exist (the browser build, the tests): a
 * small sheet of ours that answers with the identifier of the switch "apple.user" or cancels.
 */
export class LocalAppleSignIn implements AppleSignIn {
  async signIn(scopes: readonly AppleScope[]): Promise<AppleCredential> {
    platformCalls.record('apple', 'signIn', [...scopes]);
    const answer = await askLocalSheet<'continue'>({
      title: '通过 Apple 登录',
      choices: [
        { label: '继续', answer: 'continue', primary: true, testID: 'apple.continue' },
        { label: '取消', testID: 'apple.cancel' },
      ],
      colour: '#000000',
      titleColour: '#000000',
      testID: 'apple.sheet',
    });
    if (answer !== 'continue') throw new AppleSignInCancelled('the user cancelled');
    const user = platformSwitches.get('apple.user');
    return { user: user === '' ? null : user };
  }
}

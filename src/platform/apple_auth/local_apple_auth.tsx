import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../base_framework/navigation/nav';
import { platformCalls } from '../call_recorder';
import { platformSwitches } from '../test_switches';
import { AppleSignInCancelled, type AppleCredential, type AppleScope, type AppleSignIn } from './apple_auth_types';

/**
 * Sign in with Apple where Apple's own sheet does not exist (the browser build, the tests): a
 * small sheet of ours that answers with the identifier of the switch "apple.user" or cancels.
 */
export class LocalAppleSignIn implements AppleSignIn {
  async signIn(scopes: readonly AppleScope[]): Promise<AppleCredential> {
    platformCalls.record('apple', 'signIn', [...scopes]);
    const answer = await Nav.showOverlay<'continue'>(() => <AppleSheet />, { position: 'bottom' });
    if (answer !== 'continue') throw new AppleSignInCancelled('the user cancelled');
    const user = platformSwitches.get('apple.user');
    return { user: user === '' ? null : user };
  }
}

function AppleSheet() {
  return (
    <View style={styles.sheet} testID="apple.sheet">
      <Text style={styles.title}>通过 Apple 登录</Text>
      <Pressable style={[styles.button, styles.primary]} onPress={() => Nav.back('continue')} testID="apple.continue">
        <Text style={styles.primaryText}>继续</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={() => Nav.back()} testID="apple.cancel">
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
  },
  title: { fontSize: 17, color: '#000000', fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  button: { height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  primary: { backgroundColor: '#000000' },
  primaryText: { color: '#ffffff', fontSize: 16 },
  cancelText: { color: '#333333', fontSize: 16 },
});

import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Get } from '../base_framework/di/container';
import { Nav } from '../base_framework/navigation/nav';
import { RouteHost } from '../base_framework/navigation/route_host';
import type { GetPage } from '../base_framework/navigation/route_types';
import { httpLog } from '../base_framework/utils/log_utils';
import { ToastHost } from '../base_framework/widgets/toast';
import { chatClient, type ChatListener } from '../platform/chat';
import { appProcess } from '../platform/process';
import { GlobalProviders } from './config/providers';
import { AppPages } from './routes/app_pages';
import { APP_LOCALE } from './translations/app_translation';

/** In a browser, the page's language, so that Chinese glyphs are chosen for the texts. */
function setDocumentLanguage(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale.replace('_', '-');
}

/** Reloads the conversations when chat messages arrive, are recalled or read; before "/main" nothing happens. */
export const rootChatListener: ChatListener = {
  onMessagesReceived: () => reloadConversations(),
  onMessagesRecalled: () => reloadConversations(),
  onConversationRead: () => reloadConversations(),
};

// The chat controller's module comes with "/main"; loading it here keeps it out of the first screen's code.
function reloadConversations(): void {
  void import('./view_model/message_controller').then(({ MessageController }) => {
    if (Get.isRegistered(MessageController)) void Get.find(MessageController).loadAllConversations();
  });
}

/** What a browser (or a phone that cannot leave) shows once the app has ended: one way back in. */
function EndedScreen({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={styles.ended} testID="app.ended" role="main">
      <Text style={styles.endedText} role="heading" aria-level={1}>
        应用已退出
      </Text>
      <Pressable style={styles.restart} onPress={onRestart} accessibilityRole="button" testID="app.restart">
        <Text style={styles.restartText}>重新打开</Text>
      </Pressable>
    </View>
  );
}

export interface MyAppProps {
  /** The route table (tests hand their own). */
  pages?: readonly GetPage[];
  initialRoute?: string;
}

/** The root view: toast host, app-wide providers and the route host. */
export function MyApp({ pages = AppPages.pages, initialRoute = '/' }: MyAppProps) {
  const [initialState, setInitialState] = useState<PartialState<NavigationState>>();
  const ended = useSyncExternalStore(appProcess.subscribe, () => appProcess.ended);

  useEffect(() => {
    Nav.setRoutes(pages);
    void Nav.prepareInitial(initialRoute).then(setInitialState);
  }, [pages, initialRoute]);

  useEffect(() => {
    httpLog.lineLimit = 128;
    setDocumentLanguage(APP_LOCALE);
  }, []);

  useEffect(() => {
    chatClient.addChatListener(rootChatListener);
    return () => chatClient.removeChatListener(rootChatListener);
  }, []);

  const restart = () => {
    if (Platform.OS !== 'web') void Nav.offAllNamed(initialRoute);
    appProcess.restart();
  };

  if (ended) return <EndedScreen onRestart={restart} />;
  return (
    <ToastHost>
      <GlobalProviders>{initialState && <RouteHost pages={pages} initialState={initialState} />}</GlobalProviders>
    </ToastHost>
  );
}

const styles = StyleSheet.create({
  ended: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  endedText: { color: '#333333', fontSize: 15 },
  restart: {
    marginTop: 20,
    paddingHorizontal: 32,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#1DB2B4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  restartText: { color: '#ffffff', fontSize: 16 },
});

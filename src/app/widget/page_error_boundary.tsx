import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { printErrorStack } from '../../base_framework/utils/log_utils';
import { sp } from '../../base_framework/utils/size_extension';
import { AssetImage } from '../../base_framework/widgets/asset_image';
import { c_1db2b4, c_999 } from '../theme/app_colors';
import { WhiteAppBar } from './white_app_bar';

export const PAGE_FAILED_TEXT = '页面出错了';
export const PAGE_FAILED_HINT = '请返回后重试';
export const PAGE_RETRY_TEXT = '重新加载';

/**
 * Paths whose page throws while drawing, for journeys that prove the error view (only the
 * journey build's dev tools fill it).
 */
export const drawFaults = new Set<string>();

function DrawFault({ path }: { path: string }): null {
  if (drawFaults.has(path)) throw new Error(`drawing ${path} failed (a journey asked for it)`);
  return null;
}

/**
 * Errors this boundary has printed. React prints every error a boundary catches once more on
 * the console, unmasked; that second print of the same error is left out, so each failure
 * is printed once, through the app's masking printer.
 */
const caught = new WeakSet<object>();
let consoleFiltered = false;

function filterCaughtFromConsole(): void {
  if (consoleFiltered || typeof console === 'undefined') return;
  consoleFiltered = true;
  // eslint-disable-next-line no-console
  const original = console.error.bind(console);
  // eslint-disable-next-line no-console
  console.error = (...args: unknown[]) => {
    const [first] = args;
    if (args.length === 1 && typeof first === 'object' && first !== null && caught.has(first)) return;
    original(...args);
  };
}

interface Props {
  /** The route's path (for the journeys' draw faults). */
  path: string;
  children: ReactNode;
}

/**
 * One page's guard: a page that throws while drawing is replaced by an error view in its own
 * page, with the app bar's back, while the pages beneath and the rest of the app keep
 * working. "重新加载" draws the page again.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  constructor(props: Props) {
    super(props);
    filterCaughtFromConsole();
  }

  static getDerivedStateFromError(error: unknown): { failed: boolean } {
    if (typeof error === 'object' && error !== null) caught.add(error);
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    printErrorStack(error, `${error instanceof Error ? (error.stack ?? '') : ''}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) {
      return (
        <>
          <DrawFault path={this.props.path} />
          {this.props.children}
        </>
      );
    }
    return (
      <View style={styles.page} testID="page_error">
        <WhiteAppBar title="" />
        <View style={styles.body}>
          <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <AssetImage
              name="assets/images/icon_error.png"
              width={sp(100)}
              height={sp(100)}
              testID="page_error.picture"
            />
          </View>
          <Text style={styles.text}>{PAGE_FAILED_TEXT}</Text>
          <Text style={styles.hint}>{PAGE_FAILED_HINT}</Text>
          <Pressable
            onPress={() => this.setState({ failed: false })}
            accessibilityRole="button"
            style={styles.retry}
            testID="page_error.retry"
          >
            <Text style={styles.retryText}>{PAGE_RETRY_TEXT}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: sp(80) },
  text: { marginTop: sp(10), fontSize: sp(15), color: '#333333' },
  hint: { marginTop: sp(6), fontSize: sp(13), color: c_999 },
  retry: {
    marginTop: sp(20),
    paddingHorizontal: sp(24),
    height: sp(36),
    borderRadius: sp(18),
    borderWidth: 1,
    borderColor: c_1db2b4,
    justifyContent: 'center',
  },
  retryText: { color: c_1db2b4, fontSize: sp(14) },
});

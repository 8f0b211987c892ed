import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseLibrary } from '../base_library';
import type { BaseController } from '../view_model/base_controller';
import { useController } from '../view_model/use_controller';
import { ViewState } from '../view_model/view_state';

interface StateBodyProps {
  viewState: ViewState;
  child: ReactNode;
  emptyView?: ReactNode;
  onEmptyTap?: () => void;
  onErrorTap?: () => void;
}

/** A full-size area that runs `onPress` on a tap anywhere in it, when there is an action. */
function TapArea({ onPress, testID, children }: { onPress?: () => void; testID: string; children: ReactNode }) {
  if (!onPress) {
    return (
      <View style={[styles.fill, styles.center]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={[styles.fill, styles.center]} onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  );
}

/** The page body for a view state: content, or the loading, empty or error view. */
function StateBody({ viewState, child, emptyView, onEmptyTap, onErrorTap }: StateBodyProps) {
  const res = BaseLibrary.resConfig;
  let body: ReactNode;
  switch (viewState) {
    case ViewState.busy:
      body = (
        <View style={styles.fill} testID="view_state.loading">
          {res.configLoadingView()}
        </View>
      );
      break;
    case ViewState.empty:
      body = (
        <TapArea onPress={onEmptyTap} testID="view_state.empty">
          {emptyView ?? res.configLoadEmptyView()}
        </TapArea>
      );
      break;
    case ViewState.error:
      body = (
        <TapArea onPress={onErrorTap} testID="view_state.error">
          {res.configLoadErrorView()}
        </TapArea>
      );
      break;
    case ViewState.idle:
      body = child;
      break;
  }
  return <View style={styles.fill}>{body}</View>;
}

export interface ViewStateWidgetProps<T extends BaseController> {
  /** The page's controller (as a rule the one its route's binding registered). */
  controller: T;
  /** Shown while idle; as a rule a pull-to-refresh list. */
  child: ReactNode;
  /** Runs on a tap on the error view. */
  onErrorTap?: () => void;
  /** Replaces the default empty view. */
  emptyView?: ReactNode;
  /** Runs on a tap on the empty view, the default one included. */
  onEmptyTap?: () => void;
}

/**
 * Draws a page body from its controller's view state and redraws whenever the controller
 * updates without ids. The error view is always the configured one.
 */
export function ViewStateWidget<T extends BaseController>({ controller, ...rest }: ViewStateWidgetProps<T>) {
  useController(controller);
  return <StateBody viewState={controller.viewState} {...rest} />;
}

export interface ViewStateViewProps {
  viewState: ViewState;
  child: ReactNode;
  /** Runs on a tap on the error view (without it the error view takes no taps). */
  onErrorTap?: () => void;
}

/** The same body for a state its parent hands over; its empty view takes no taps. */
export function ViewStateView({ viewState, child, onErrorTap }: ViewStateViewProps) {
  return <StateBody viewState={viewState} child={child} onErrorTap={onErrorTap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center' },
});

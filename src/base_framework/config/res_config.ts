import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

/**
 * The resources the base library draws with, supplied by the app once at start-up: the
 * default picture and avatar that network pictures fall back to, the app's pictures by asset
 * name, and the loading, empty and error views of the view-state hosts.
 */
export interface IResConfig {
  /** Asset name of the picture shown when a network picture is missing. */
  readonly defaultImage: string;
  /** Asset name of the round fallback picture (avatars). */
  readonly defaultAvatar: string;
  /** The bundled picture of an asset name ("assets/images/x.png"); undefined when there is none. */
  imageSource(assetName: string): ImageSourcePropType | undefined;
  configLoadingView(): ReactElement;
  /**
   * The empty view, with its standard tip or with `tip`; it takes no taps itself, so a tap
   * reaches the host around it.
   */
  configLoadEmptyView(tip?: string): ReactElement;
  /** The error view; with a failure's text it shows that text (and still asks for a retry). */
  configLoadErrorView(failureText?: string): ReactElement;
}

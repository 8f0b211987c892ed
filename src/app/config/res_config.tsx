import type { ImageSourcePropType } from 'react-native';
import type { IResConfig } from '../../base_framework/config/res_config';
import { appImages } from '../theme/app_images';
import { EmptyView } from '../widget/empty_view';
import { ErrorView } from '../widget/error_view';
import { LoadingView } from '../widget/loading_view';

export const DEFAULT_IMAGE = 'assets/images/default_image.png';
export const DEFAULT_AVATAR = 'assets/images/bg_mrtx.png';

/** The app's resources for the base library: its pictures and its loading, empty and error views. */
export class ResConfig implements IResConfig {
  constructor(
    readonly defaultImage: string = DEFAULT_IMAGE,
    readonly defaultAvatar: string = DEFAULT_AVATAR,
  ) {}

  imageSource(assetName: string): ImageSourcePropType | undefined {
    return appImages[assetName];
  }

  configLoadingView() {
    return <LoadingView />;
  }

  /** No tip and no retry of its own: a tap reaches the view-state host's empty action. */
  configLoadEmptyView(tip?: string) {
    return <EmptyView tip={tip} />;
  }

  configLoadErrorView(failureText?: string) {
    return <ErrorView failureText={failureText} />;
  }
}

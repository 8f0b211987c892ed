/** What the one-tap client is set up with. */
export interface OneTapSetup {
  appKey: string;
  channel: string;
  /** ms */
  timeout: number;
  /** Let the service switch from Wi-Fi to mobile data for the operator check. */
  useWifiSwitch: boolean;
  debug: boolean;
}

/** A "result" map, as `isInitSuccess` and the verification check answer. */
export interface OneTapAnswer {
  result: boolean;
}

/** One event of the service (set-up, pre-fetch, the authorisation page's events). */
export interface OneTapEvent {
  code: number;
  message: string;
  operator?: string;
}

/** The authorisation's one result: 6000 with the login token as message, 6002 cancelled, others failed. */
export interface OneTapResult {
  code: number;
  message: string;
  operator: string;
}

export const ONE_TAP_SUCCESS = 6000;
export const ONE_TAP_CANCELLED = 6002;
/** Authorisation-page event: the page has closed (by a result, a button or the app). */
export const AUTH_PAGE_CLOSED = 1;

/** An image button added to the authorisation page; places are the service's logical pixels. */
export interface OneTapWidget {
  id: string;
  /** Picture names of the app's resources (normal, pressed). */
  images: readonly string[];
  top: number;
  left: number;
  width: number;
  height: number;
  /** The page closes when the button is tapped. */
  closesPage?: boolean;
}

/** A clause of the consent line: its name and the page it links to. */
export interface OneTapClause {
  name: string;
  url: string;
  beforeName?: string;
  afterName?: string;
  separator?: string;
}

/** The look of the authorisation page (only what the app sets). */
export interface OneTapUiConfig {
  /** iOS: each offset counts from the element above (number, slogan, button); else from the body's top. */
  offsetsRelative: boolean;
  navText: string;
  navColor: string;
  navTextColor: string;
  navReturnImage: string;
  logoHidden: boolean;
  numberFieldWidth: number;
  numberFieldHeight: number;
  numberFieldOffsetY: number;
  numberFieldOffsetX?: number;
  numberColor: string;
  numberSize: number;
  sloganColor: string;
  sloganSize: number;
  sloganOffsetY: number;
  loginButtonWidth: number;
  loginButtonHeight: number;
  loginButtonOffsetY: number;
  loginButtonImage: string;
  privacyOffsetY: number;
  privacyCheckboxHidden: boolean;
  privacyChecked: boolean;
  privacyHintToast: boolean;
  privacyTextCenter: boolean;
  privacyText: readonly string[];
  privacyTextSize: number;
  privacyColor: string;
  clauseColor: string;
  privacyWithBookTitleMark: boolean;
  clauses: readonly OneTapClause[];
  /** iOS: cross-dissolve opening, no start or close animation. */
  iosPresentation?: { transition: 'crossDissolve'; animated: false };
  statusBarDarkContent: boolean;
  navTransparent: boolean;
  /** Android: the system buttons' bar is transparent. */
  virtualButtonTransparent?: boolean;
}

export type OneTapEventListener = (event: OneTapEvent) => void;
export type OneTapResultListener = (result: OneTapResult) => void;

/**
 * The push vendor's one-tap phone-number login as the app uses it: set-up, the operator
 * check, number pre-fetch, a configurable authorisation page with image buttons, one-shot
 * result listeners and the authorisation itself.
 */
export interface OneTapLogin {
  setup(options: OneTapSetup, listener: OneTapEventListener): void;
  setDebugMode(on: boolean): void;
  isInitSuccess(): Promise<OneTapAnswer>;
  /** Whether the current network and operator allow one-tap sign-in. */
  checkVerifyEnable(): Promise<OneTapAnswer>;
  preLogin(timeout: number): Promise<OneTapEvent>;
  addAuthPageEventListener(listener: OneTapEventListener): () => void;
  /** The look for portrait and for landscape, and the buttons added to the page. */
  setCustomAuthViewAllWidgets(
    portrait: OneTapUiConfig,
    landscape: OneTapUiConfig,
    widgets: readonly OneTapWidget[],
  ): void;
  /** Called with the tapped button's id, for every button; gives the unsubscribe. */
  addClickWidgetEventListener(id: string, listener: (tappedId: string) => void): () => void;
  /** Called for one result, then dropped; gives the unsubscribe. */
  addLoginEventListener(listener: OneTapResultListener): () => void;
  loginAuth(autoDismiss: boolean, timeout: number): void;
  dismissLoginAuthView(): void;
}

import type { StyleProp, ViewStyle } from 'react-native';

/** What a page may ask of its web view once it has been created. */
export interface WebViewController {
  /** The address shown now (the one last asked for where the page's own is not readable). */
  currentUrl(): string | undefined;
  reload(): void;
  /** Loads another address in the same view (it passes `onShouldStartLoad` first). */
  loadUrl(url: string): void;
}

/**
 * A named channel from the page to the app. On phones the page finds an object of that name
 * with `postMessage(text)` before its own scripts run; in a browser the page posts
 * `{ channel: name, message: text }` to its parent window. Either way only pages of the
 * channel origin are heard, and only from this view's own frame.
 */
export interface JavaScriptChannel {
  name: string;
  onMessage(message: string): void;
}

export interface AppWebViewProps {
  /** The address to load first; or `html`, a document drawn with JavaScript off. */
  url?: string;
  html?: string;
  /** Runs the page's JavaScript (only with `url`). */
  javaScriptEnabled?: boolean;
  /** Channels the page may post on (only with `url` and JavaScript); none by default. */
  javaScriptChannels?: readonly JavaScriptChannel[];
  /**
   * The one origin ("http://host:port") whose pages the channels hear; the origin of the first
   * `url` when left out.
   */
  channelOrigin?: string;
  /** Decides each navigation the page asks for; refused ones leave the page where it is. */
  onShouldStartLoad?(url: string): boolean;
  onCreated?(controller: WebViewController): void;
  /** A page has finished loading. */
  onPageFinished?(url: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a page in a browser posts to its parent on a channel. */
export interface ChannelPost {
  channel: string;
  message: string;
}

/** The origin of an address ("http://host:port"), or undefined when it is no web address. */
export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** A channel post as the page sent it, or undefined when it is not one (any other message). */
export function readChannelPost(data: unknown): ChannelPost | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { channel, message } = value as Record<string, unknown>;
  if (typeof channel !== 'string') return undefined;
  if (typeof message === 'string') return { channel, message };
  if (typeof message === 'number' && Number.isFinite(message)) return { channel, message: String(message) };
  return undefined;
}

/**
 * Hands a post to its channel when it came from `origin` and names one of `channels`; gives
 * whether it was delivered.
 */
export function deliverChannelPost(
  channels: readonly JavaScriptChannel[] | undefined,
  expectedOrigin: string | undefined,
  senderOrigin: string | undefined,
  data: unknown,
): boolean {
  if (!channels?.length || expectedOrigin === undefined || senderOrigin !== expectedOrigin) return false;
  const post = readChannelPost(data);
  const channel = post && channels.find((c) => c.name === post.channel);
  if (!post || !channel) return false;
  channel.onMessage(post.message);
  return true;
}

/** The script a phone's web view runs before the page's own: one object per channel name. */
export function channelBootstrapScript(names: readonly string[]): string {
  return (
    '(function(){' +
    `var names=${JSON.stringify(names)};` +
    'names.forEach(function(n){window[n]={postMessage:function(t){' +
    'window.ReactNativeWebView.postMessage(JSON.stringify({channel:n,message:String(t)}));}};});' +
    '})();true;'
  );
}

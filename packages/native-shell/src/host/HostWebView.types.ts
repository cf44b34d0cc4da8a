import type { InteropMessageSender } from '../channel/protocol/decode';
import type { WebViewHandle } from '../channel/protocol/webViewHandle';
import type { LoadRequest } from '../routing/links/linkPolicy';

/** What the host screen needs of its web view, on the phone and in the browser preview alike. */
export interface HostWebViewProps {
  uri: string;
  testID: string;
  backgroundColor: string;
  handleRef: (handle: WebViewHandle | null) => void;
  onMessage: (data: unknown, sender: InteropMessageSender) => void;
  onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
  onLoadEnd: () => void;
  /** A new document starts in the main frame, at this address (null when the platform cannot tell). */
  onLoadStart: (url: string | null) => void;
  onContentProcessTerminated: (event: unknown) => void;
  /** the vertical content offset of each scroll event */
  onScrollOffset: (offsetY: number) => void;
  pullToRefreshEnabled: boolean;
  backForwardGesturesEnabled: boolean;
  debuggingEnabled: boolean;
  /** A native screen lies over the web view: it must be out of reach of the keyboard and screen readers. */
  isCovered: boolean;
}

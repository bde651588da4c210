/** What a launch asks of the system besides the address. */
export interface LaunchSettings {
  /** The system's in-app browser view (the iOS one); asked for web addresses only. */
  readonly inAppBrowserView: boolean;
  /** Never a web view of the app: JavaScript and DOM storage would concern only such a view. */
  readonly inAppWebView: false;
  readonly javaScriptEnabled: false;
  readonly domStorageEnabled: false;
  readonly universalLinksOnly: false;
  readonly headers: Readonly<Record<string, string>>;
}

/** The platform's launcher of outside addresses. */
export interface Launcher {
  /** Whether some app of the system can open the address; undefined when the platform gives no answer. */
  canLaunch(address: string): Promise<boolean | undefined>;
  /** Hands the address over; fails when the system cannot open it. */
  launch(address: string, settings: LaunchSettings): Promise<boolean>;
}

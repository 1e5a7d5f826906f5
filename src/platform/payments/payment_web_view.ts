export type NavigationDecision = "navigate" | "prevent";

export interface PaymentWebViewDelegate {
  /** Asked before every navigation of the page; "prevent" keeps the page where it is. */
  onNavigationRequest(url: string): NavigationDecision;
  /** 0 to 100 while a page loads. */
  onProgress?(percent: number): void;
  /** The member closed the web page (its close button, or the system back with no history). */
  onClosed(): void;
}

/** A gateway's web checkout (CC Avenue's payment page, PayPal's approval page), watched by its navigations. */
export interface PaymentWebView {
  load(url: string, delegate: PaymentWebViewDelegate): void;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Closes the page without telling the delegate. */
  close(): void;
}

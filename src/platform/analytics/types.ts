// Values an analytics event or profile may carry: one flat map of plain values. An
// undefined value is left out of what is sent.
export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

export interface ProductAnalyticsClient {
  track(name: string, properties?: AnalyticsProperties): void;
  identify(userId: string): Promise<void>;
  reset(): void;
  // Attached by the client to every event it sends from now on.
  registerSuperProperties(properties: AnalyticsProperties): void;
  // People properties of the identified user.
  setPeopleProperties(properties: AnalyticsProperties): void;
}

// What both sides export: Mixpanel on Android, a local record in the browser.
export interface ProductAnalytics {
  // An empty token turns product analytics off.
  createProductAnalytics(token: string): ProductAnalyticsClient;
}

/**
 * Defines the calls an analytics sink accepts and the tagged records in which a sink can keep
 * them.
 */
export type AnalyticsParams = Record<string, string | number | null | undefined>;

export interface AnalyticsSinkPort {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(props: Record<string, string>): Promise<void>;
}

/**
 * `kind` tells which port call made the record.
 */
export type RecordedAnalytics =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'user'; id: string }
  | { kind: 'properties'; props: Record<string, string> };

export type AnalyticsParams = Record<string, string | number | boolean>;
export type AnalyticsSink = (name: string, params: AnalyticsParams) => void;

const consoleSink: AnalyticsSink = (name, params) => {
  if (__DEV__) console.info(`[analytics] ${name}`, params);
};

let sink: AnalyticsSink = consoleSink;

/** Chooses where events go: the console in development, a recorder in tests. */
export function setAnalyticsSink(next: AnalyticsSink) {
  sink = next;
}

export function logEvent(name: string, params: AnalyticsParams) {
  try {
    sink(name, params);
  } catch {
    // Analytics must never break navigation.
  }
}

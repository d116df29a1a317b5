export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}

export type RecordedEvent = { name: string; params: AnalyticsParams };

/** Keeps what the app reports where no analytics SDK runs (the web build, tests). */
export const analyticsRecorder = {
  events: [] as RecordedEvent[],
  screenViews: [] as { screen_name: string; screen_class: string }[],
  clear() {
    analyticsRecorder.events.length = 0;
    analyticsRecorder.screenViews.length = 0;
  },
  /** The parameters of every recorded event of that name, oldest first. */
  named(name: string): AnalyticsParams[] {
    return analyticsRecorder.events.filter((event) => event.name === name).map((event) => event.params);
  },
};

export const recorderService: AnalyticsService = {
  async logEvent(name, params = {}) {
    analyticsRecorder.events.push({ name, params });
  },
  async logScreenView(params) {
    analyticsRecorder.screenViews.push(params);
  },
};

// The browser build has no Crashlytics: reports are kept in memory, where the browser tests read
// them (window.__kaveloCrashReports).
export interface CrashReport {
  userIdentifier: string | null;
  message: string;
  details: string;
}

const reports: CrashReport[] = [];
let userIdentifier: string | null = null;

if (typeof window !== 'undefined') {
  (window as unknown as { __kaveloCrashReports: CrashReport[] }).__kaveloCrashReports = reports;
}

export const CrashlyticsExt = {
  async initialize(): Promise<void> {},

  async setUserIdentifier(identifier: string): Promise<void> {
    userIdentifier = identifier;
  },

  async recordFatalError(error: unknown, details: string): Promise<void> {
    reports.push({
      userIdentifier,
      message: error instanceof Error ? error.message : String(error),
      details,
    });
  },
};

// The browser build has no Crashlytics: reports are kept in memory, where the browser tests read
// them (window.__kaveloCrashReports).
export interface CrashReport {
  userIdentifier: string | null;
  message: string;
  details: string;
  fatal: boolean;
}

/**
 * Shared by reference with the window property, so reports may only be added to this array;
 * assigning a new one would leave the browser tests reading the old one.
 */
const reports: CrashReport[] = [];
let userIdentifier: string | null = null;

if (typeof window !== 'undefined') {
  (window as unknown as { __kaveloCrashReports: CrashReport[] }).__kaveloCrashReports = reports;
}

/**
 * Each report takes the identifier set at that moment, null before the first setUserIdentifier. A
 * thrown value that is no Error is kept as its string.
 */
function record(error: unknown, details: string, fatal: boolean): void {
  reports.push({
    userIdentifier,
    message: error instanceof Error ? error.message : String(error),
    details,
    fatal,
  });
}

export const CrashlyticsExt = {
  async initialize(): Promise<void> {},

  async setUserIdentifier(identifier: string): Promise<void> {
    userIdentifier = identifier;
  },

  async recordNonFatalError(error: unknown, details: string): Promise<void> {
    record(error, details, false);
  },

  async recordFatalError(error: unknown, details: string): Promise<void> {
    record(error, details, true);
  },
};

// The browser suite's way into the in-app web view before the screens that open it exist; the
// splash calls it once it has routed. The Android build has no such entry.
export function openBrowserTestEntry(): void {}

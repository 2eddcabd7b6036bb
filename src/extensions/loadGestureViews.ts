// The one place that loads the gesture library's views (see gestureViews): a second `import()` of
// any of them would bring the library into the start of the web build.
export function loadGestureViews(): Promise<typeof import('./gestureViews')> {
  return import('./gestureViews');
}

// One intro page of the landing page.
export interface OnBoardUI {
  /** Already in the current language. */
  title: string;
  description: string;
  /** Still picture, the animation's fallback. */
  png: string;
  gif: string;
}

// The merchant tooltip of a dashboard: shown once, right after the bar's first frame, and gone for
// good after any dismissal (a tap on it or on the bar, a touch anywhere else, or 3 seconds).
import { ChangeNotifier } from '../../../controller/ChangeNotifier';

/** How long the tooltip stays when nobody touches it. */
export const TOOLTIP_SHOW_MS = 3000;

export class MerchantTooltipState extends ChangeNotifier {
  /** False once the tooltip has been dismissed; it never shows again for this dashboard. */
  showTooltip = true;
  /** On screen now. */
  showing = false;
  private outsideTouch: ReturnType<typeof setTimeout> | undefined;

  show(): void {
    if (!this.showTooltip || this.showing) return;
    this.showing = true;
    this.notifyListeners();
  }

  dismiss(): void {
    clearTimeout(this.outsideTouch);
    const wasShowing = this.showing;
    this.showTooltip = false;
    this.showing = false;
    if (wasShowing) this.notifyListeners();
  }

  /**
   * A touch started somewhere on the dashboard. It dismisses the tooltip unless the touch turns out
   * to be on the tooltip itself, which the tooltip tells through `touchedTooltip` at once.
   */
  touchStarted(): void {
    if (!this.showing) return;
    clearTimeout(this.outsideTouch);
    this.outsideTouch = setTimeout(() => this.dismiss(), 0);
  }

  touchedTooltip(): void {
    clearTimeout(this.outsideTouch);
  }

  override dispose(): void {
    clearTimeout(this.outsideTouch);
    super.dispose();
  }
}

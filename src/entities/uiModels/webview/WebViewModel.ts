// What the in-app web view is opened with: the page, the callback it watches for and what that
// callback means.

export enum WebViewStatusType {
  /** Adding a card: the completion confirms the card. */
  creditCard = 'creditCard',
  /** A wallet reload by FPX or card: the completion shows the receipt. Also every page without a callback. */
  reload = 'reload',
  /** The companion platform's web login. */
  bindRewardPoint = 'bindRewardPoint',
}

export class WebViewModel {
  /** App-bar title, already in the current language; "" for none. */
  title = '';
  /** Transaction id of a web payment; "" otherwise. */
  referenceId = '';
  /** The page to open. */
  url = '';
  /** The callback or completion address to watch for; "" when none. */
  callbackUrl = '';
  type = WebViewStatusType.reload;
  /** Passed on to the receipt shown after a reload. */
  receiptFlag = false;
  /** No back arrow in the app bar. */
  hideBackButton = false;
  /** The error placeholder offers "Back", which closes the web view. */
  showBackOnError = true;

  constructor(fields: Partial<WebViewModel> = {}) {
    Object.assign(this, fields);
  }
}

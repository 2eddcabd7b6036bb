// The wallet backend's verdict on the installed app version.
import { type Json, requiredText } from '../jsonText';

const MODEL = 'the version check';

export const AppUpdateAction = {
  upToDate: 'UP_TO_DATE',
  noticeNewVersion: 'NOTICE_NEW_VERSION',
} as const;

export class AppUpdate {
  constructor(
    readonly os: string,
    readonly version: string,
    /** The store page to open. */
    readonly download_url: string,
    /** "UP_TO_DATE", "NOTICE_NEW_VERSION"; any other value asks for a mandatory update. */
    readonly action: string,
  ) {}

  static fromJson(json: Json): AppUpdate {
    return new AppUpdate(
      requiredText(json, 'os', MODEL),
      requiredText(json, 'version', MODEL),
      requiredText(json, 'download_url', MODEL),
      requiredText(json, 'action', MODEL),
    );
  }

  toJson(): Json {
    return { os: this.os, version: this.version, download_url: this.download_url, action: this.action };
  }
}

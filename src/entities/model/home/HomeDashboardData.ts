// The wallet backend's home list: the services grid and a few values of the account.
import { listSkippingNulls } from '../jsonList';
import { type Json, optionalText } from '../jsonText';
import { ServicesData } from './ServicesData';

const MODEL = 'the home list';

export class HomeDashboardData {
  constructor(
    readonly avatar = '',
    /** The wallet balance as text; "" when the answer had none. */
    readonly wallet = '',
    readonly point = '',
    readonly roles = '',
    readonly ekycStatus = '',
    readonly services: ServicesData[] = [],
  ) {}

  static fromJson(json: Json): HomeDashboardData {
    // Five texts in a row go in by position, so their order has to match the constructor; a swap
    // would still compile.
    return new HomeDashboardData(
      optionalText(json, 'avatar', MODEL),
      optionalText(json, 'wallet', MODEL),
      optionalText(json, 'point', MODEL),
      optionalText(json, 'roles', MODEL),
      optionalText(json, 'ekyc_status', MODEL),
      listSkippingNulls(json, 'services', MODEL, ServicesData.fromJson),
    );
  }

  /**
   * Only the services can be replaced, and the argument is required; the account values carry over
   * unchanged.
   */
  copyWith({ services }: { services: ServicesData[] }): HomeDashboardData {
    return new HomeDashboardData(this.avatar, this.wallet, this.point, this.roles, this.ekycStatus, services);
  }

  /**
   * Texts missing from the answer are written as '', and a service of unknown kind as 'Other', so
   * the output can differ from what was read.
   */
  toJson(): Json {
    return {
      avatar: this.avatar,
      wallet: this.wallet,
      point: this.point,
      roles: this.roles,
      ekyc_status: this.ekycStatus,
      services: this.services.map((service) => service.toJson()),
    };
  }
}

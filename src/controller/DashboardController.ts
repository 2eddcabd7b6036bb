// The home tab: the services grid, the companion home content, the show-more lists and the eKYC
// reminder. It keeps the home caches filled and falls back to them when a home call fails.
import { BannerData } from '../entities/model/home/BannerData';
import { HomeContent } from '../entities/model/home/HomeContent';
import { HomeDashboardData } from '../entities/model/home/HomeDashboardData';
import { HomeData } from '../entities/model/home/HomeData';
import { HomeSectionContent } from '../entities/model/home/HomeSectionContent';
import { ServicesData } from '../entities/model/home/ServicesData';
import type { User } from '../entities/model/user/User';
import { showsEkycReminder } from '../entities/model/user/ekycReminder';
import { UserContentType } from '../entities/model/user/UserContentType';
import { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import { GetHomeDashboardRequest } from '../entities/request/home/GetHomeDashboardRequest';
import { GetHomeSectionListingRequest } from '../entities/request/home/GetHomeSectionListingRequest';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import type { IHomeRepository } from '../repository/IHomeRepository';
import type { IInboxNotificationRepository } from '../repository/IInboxNotificationRepository';
import type { IUserRepository } from '../repository/IUserRepository';
import type { IKxHomeRepository } from '../repository/tovik/IKxHomeRepository';
import { AppDeviceHelper } from '../utils/AppDeviceHelper';
import { HomeCache } from '../utils/HomeCache';
import { KaveloExceptionTransformer } from '../utils/KaveloExceptionTransformer';
import { type Session, sessionScope } from '../utils/sessionScope';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { markedWait } from '../utils/timingMarks';
import { BaseController } from './BaseController';
import { LatestLoad } from './LatestLoad';
import { storeUserSummary } from './storeUserSummary';

/** The wait before each home list load, so the skeletons do not flash. */
export const HOME_LOAD_DELAY_MS = 500;

/** Home data is loaded only for a stored user. */
export class NoStoredUserError extends Error {
  constructor() {
    super('No user is stored');
    this.name = 'NoStoredUserError';
  }
}

const logError = (what: string) => (error: unknown) =>
  void LoggerExt.printLog(`${what}: ${String(error)}`, { type: LoggerType.error });

const item = (json: Record<string, unknown>) => HomeSectionContent.fromJson(json);

export class DashboardController extends BaseController {
  /** A home list load is under way: the home views show their skeletons. */
  isLoading = true;
  showEkycReminder = false;
  /** eKYC status of the last server profile. */
  ekycStatus = '0';
  /** The last home list (server answer or cache). */
  homeDashboardData: HomeDashboardData | null = null;
  /** The last companion home content (server answer or cache). */
  homeContent: HomeContent | null = null;
  /** The stored user as read by the last home load. */
  user: User | null = null;
  promotionList: HomeSectionContent[] = [];
  contestList: HomeSectionContent[] = [];
  whatsNewList: HomeSectionContent[] = [];

  // Whether each part holds a server answer of this session; a later failure keeps it.
  private dashboardFromServer = false;
  private contentFromServer = false;
  private readonly preferences = new SharedPreferenceHelper();
  // Only the show-more load started last is applied; closing the page drops what is on its way.
  private readonly listingLoads = new LatestLoad();

  constructor(
    readonly homeRepository: IHomeRepository,
    readonly inboxRepository: IInboxNotificationRepository,
    readonly userRepository: IUserRepository,
    readonly kxHomeRepository: IKxHomeRepository,
  ) {
    super();
  }

  /**
   * Loads the home list and brings the stored user up to date from it; `onLoaded` runs once the
   * list has arrived. A failure shows the cached services instead, without an alert.
   */
  async fetchData(onLoaded?: () => void): Promise<void> {
    const session = sessionScope.current();
    this.isLoading = true;
    // The wait runs while the cached lists are read; at start they stand in until the servers answer.
    const waited = markedWait('home-load-wait', HOME_LOAD_DELAY_MS);
    if (!this.homeDashboardData || !this.homeContent)
      await this.setupDashboardCache({ dashboard: !this.homeDashboardData, content: !this.homeContent });
    this.notifyListeners();
    try {
      await waited;
      // Three reads of stored facts, none waiting for another.
      const [user, device, playerId] = await Promise.all([
        this.preferences.getUserInfoData(),
        new AppDeviceHelper().getProductFlavor(),
        this.preferences.getPlayerId(),
      ]);
      this.user = user;
      if (!user) throw new NoStoredUserError();
      const data = await this.homeRepository.getHomeDashboard(new GetHomeDashboardRequest(device, playerId));
      this.homeDashboardData = data;
      this.dashboardFromServer = true;
      // An answer without a balance keeps the last known one.
      if (user.wallet && data.wallet) user.wallet.balance = data.wallet;
      void this.storeHomeUser(data, session).catch(logError('home list user'));
      void this.getInboxNotificationCount();
      if (onLoaded) {
        try {
          onLoaded();
        } catch (error) {
          logError('home list callback')(error);
        }
      }
      HomeCache.write(HomeData.servicesData, data.services);
    } catch (error) {
      logError('home list')(error);
      await this.setupDashboardCache({ dashboard: true });
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  // Field by field, so a field another controller has just written is not put back.
  private async storeHomeUser(data: HomeDashboardData, session: Session): Promise<void> {
    await this.preferences.updateUserContentByType(data.wallet, UserContentType.balance, session);
    await this.preferences.updateUserContentByType(data.avatar, UserContentType.avatar, session);
    await this.preferences.updateUserContentByType(data.ekycStatus, UserContentType.ekycStatus, session);
  }

  /** Loads the banners and content rows from the companion platform; the cache on failure. */
  async fetchHomeContent(): Promise<void> {
    try {
      const content = await this.kxHomeRepository.getHomeContents();
      this.homeContent = content;
      this.contentFromServer = true;
      HomeCache.write(HomeData.banner, content.banner);
      HomeCache.write(HomeData.promotion, content.promotion);
      HomeCache.write(HomeData.contest, content.contest);
      HomeCache.write(HomeData.whatsNew, content.whatsNew);
    } catch (error) {
      logError('home content')(error);
      await this.setupDashboardCache({ content: true });
    }
    this.notifyListeners();
  }

  /**
   * The cache fallback of the part whose call failed. A part that already holds a server answer
   * of this session keeps it: the cache can only be older. Does not notify.
   */
  async setupDashboardCache(failed: { dashboard?: boolean; content?: boolean }): Promise<void> {
    if (failed.dashboard && !this.dashboardFromServer) {
      const services = await HomeCache.read(HomeData.servicesData, ServicesData.fromJson);
      // A server answer may have come while the cache was read.
      if (!this.dashboardFromServer) this.homeDashboardData = new HomeDashboardData().copyWith({ services });
    }
    if (failed.content && !this.contentFromServer) {
      const [banner, promotion, contest, whatsNew] = await Promise.all([
        HomeCache.read(HomeData.banner, BannerData.fromJson),
        HomeCache.read(HomeData.promotion, item),
        HomeCache.read(HomeData.contest, item),
        HomeCache.read(HomeData.whatsNew, item),
      ]);
      if (!this.contentFromServer)
        this.homeContent = new HomeContent().copyWith({ banner, promotion, contest, whatsNew });
    }
  }

  /** Refreshes referral code, eKYC status and balance of the stored user from the user summary; silent on failure. */
  async getInboxNotificationCount(): Promise<void> {
    const session = sessionScope.current();
    try {
      const summary = await this.inboxRepository.getInboxNotificationCount(new KaveloBaseRequest());
      await storeUserSummary(summary, session);
      this.notifyListeners();
    } catch (error) {
      logError('user summary')(error);
    }
  }

  /** The eKYC status of the server profile, and whether the reminder card shows; silent on failure. */
  async fetchProfileInfo(): Promise<void> {
    try {
      const profile = await this.userRepository.getUserProfile(new KaveloBaseRequest());
      this.ekycStatus = profile.ekyc_status;
      this.showEkycReminder = showsEkycReminder(profile.ekyc_status);
      this.notifyListeners();
    } catch (error) {
      logError('profile')(error);
    }
  }

  /**
   * The show-more list of one content row; a failure is shown and kept in `err`, a success clears
   * it (so a retry from the error placeholder shows the list). An answer that comes after the page
   * has closed is dropped, so the next page starts empty.
   */
  async fetchHomeSectionListing(slot: HomeData): Promise<void> {
    await this.listingLoads.run(
      () => this.kxHomeRepository.getHomeSectionListing(new GetHomeSectionListingRequest(slot)),
      {
        onAnswer: (list) => {
          if (slot === HomeData.promotion) this.promotionList = list;
          else if (slot === HomeData.contest) this.contestList = list;
          else if (slot === HomeData.whatsNew) this.whatsNewList = list;
          this.err = null;
          this.notifyListeners();
        },
        onFailure: (error) => KaveloExceptionTransformer.parse(error, { errorFunc: this.displayError }),
      },
    );
  }

  /** Empties the show-more lists and forgets their error, without a notification. */
  clearHomeCaches(): void {
    this.listingLoads.dropAll();
    this.promotionList = [];
    this.contestList = [];
    this.whatsNewList = [];
    this.err = null;
  }
}

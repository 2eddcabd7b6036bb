// The cached home slots: the text each one is asked for by, and the preference key of its cache.
export enum HomeData {
  banner = 'banner',
  servicesData = 'service',
  promotion = 'promotion',
  contest = 'contest',
  whatsNew = 'whats_new',
}

export const HOME_CACHE_KEYS: Record<HomeData, string> = {
  [HomeData.banner]: 'bannerKey',
  [HomeData.servicesData]: 'services',
  [HomeData.promotion]: 'promotions',
  [HomeData.contest]: 'contests',
  [HomeData.whatsNew]: 'whatNews',
};

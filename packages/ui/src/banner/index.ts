export {
  Banner,
  type BannerLinkProps,
  type BannerProps,
  bannerNarrationId,
  classes as bannerClasses,
  collectBannerNarration,
  holdsBannerLink,
} from './Banner'
export { type BannerContextValue, bannerContext, useBannerContext } from './bannerContext'

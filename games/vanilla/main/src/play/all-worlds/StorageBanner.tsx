/*
 * Two banners about stored worlds, both with a link that pushes the storage settings route.
 * StorageBanner takes its text and link label from the caller, so one component serves several
 * warnings, while OldWorldsBanner looks up its own.
 */
import { useLocalization } from '@quarrix/localization'
import { useRouteHistory } from '@quarrix/router'
import { Banner } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'

/** The host's own screen of storage settings. */
export const STORAGE_SETTINGS_ROUTE = '/settings/storage'

export type StorageBannerProps = { text: string; link: string }

export function StorageBanner({ text, link }: StorageBannerProps) {
  const history = useRouteHistory()
  return (
    <Banner role="neutral100" narrationId="allWorldsTab:externalStorageWarning">
      <Banner.Text>{text}</Banner.Text>
      <Spacing size={1} />
      <Banner.Link onClick={() => history.push(STORAGE_SETTINGS_ROUTE)}>{link}</Banner.Link>
    </Banner>
  )
}

/**
 * Takes no props: its texts, the informative role and its narration id are fixed, which sets it
 * apart from the storage warnings.
 */
export function OldWorldsBanner() {
  const { t } = useLocalization('PlayScreen.oldWorldsBanner')
  const history = useRouteHistory()
  return (
    <Banner role="informative" narrationId="allWorldsTab:oldWorldsWarning">
      <Banner.Text>{t('.text')}</Banner.Text>
      <Spacing size={1} />
      <Banner.Link onClick={() => history.push(STORAGE_SETTINGS_ROUTE)}>{t('.link')}</Banner.Link>
    </Banner>
  )
}

import { useIsWindowNarrow } from '@quarrix/scaling'
import { EmptyStateMessage, Grid } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { useLocalization } from '@quarrix/vanilla-engine'
import type { ReactNode } from 'react'

export const classes = {
  noInternetSmall: 'StoriesMessages_noInternetSmall',
  noInternetLarge: 'StoriesMessages_noInternetLarge',
  errorSmall: 'StoriesMessages_errorSmall',
  errorLarge: 'StoriesMessages_errorLarge',
}

export const NO_INTERNET_PICTURE = 'no-internet-art.png'
export const GENERIC_ERROR_PICTURE = 'error.png'

// The image breakpoint for the column spans these messages take (10 wide, 8 narrow) is the
// default one of 70 rem.
const ART_BREAKPOINT = 70

export type StoriesMessageSpans = { wide: number; narrow: number }

// Shown by every stories tab and screen while the device is offline. The spans say where the
// message stands; the art's size follows the window alone.
export function StoriesNoInternetMessage(_spans: StoriesMessageSpans) {
  const { t } = useLocalization('HaldrensStories')
  const small = useIsWindowNarrow(ART_BREAKPOINT)
  return (
    <EmptyStateMessage
      gamepadIndex={0}
      title={t('.messages.title')}
      text={t('.messages.noInternetBody')}
      imgSrc={NO_INTERNET_PICTURE}
      imgClass={small ? classes.noInternetSmall : classes.noInternetLarge}
    />
  )
}

export type StoriesUnknownErrorMessageProps = StoriesMessageSpans & { onClick: () => void; pageName?: string }

// Shown while a stories fetch failed; its button tries again.
export function StoriesUnknownErrorMessage({ onClick, pageName }: StoriesUnknownErrorMessageProps) {
  const { t } = useLocalization('HaldrensStories')
  const small = useIsWindowNarrow(ART_BREAKPOINT)
  return (
    <EmptyStateMessage
      gamepadIndex={0}
      autofocus
      title={pageName ? t('.messages.titleWithArg', [pageName]) : t('.messages.title')}
      text={t('.messages.unknownErrorBody')}
      imgSrc={GENERIC_ERROR_PICTURE}
      imgClass={small ? classes.errorSmall : classes.errorLarge}
      buttons={[{ text: t('.messages.button'), inputLegend: t('.messages.button'), onClick }]}
    />
  )
}

// Where a stories tab shows its message: ten columns in the middle of a wide window, all eight of
// a narrow one.
export function StoriesMessageRow({
  children,
  gamepadIndex = 0,
}: {
  children?: ReactNode
  gamepadIndex?: number
}) {
  return (
    <Grid.Row gamepadIndex={0}>
      <Grid.Column wideSize={1} narrowSize={0} />
      <Grid.Column wideSize={10} narrowSize={8} gamepadIndex={gamepadIndex}>
        {children}
      </Grid.Column>
      <Grid.Column wideSize={1} narrowSize={0} />
    </Grid.Row>
  )
}

// A full-width stories screen shows this in place of its content while the device is offline.
export function StoriesOfflineRow({ narrow }: { narrow: boolean }) {
  return (
    <Grid.Row gamepadIndex={0}>
      <Grid.Column gamepadIndex={0} wideSize={12} narrowSize={8}>
        {narrow ? null : <Spacing size={1} />}
        <StoriesNoInternetMessage wide={12} narrow={8} />
        {narrow ? null : <Spacing size={1} />}
      </Grid.Column>
    </Grid.Row>
  )
}

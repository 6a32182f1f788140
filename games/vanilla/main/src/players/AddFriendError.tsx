/*
 * Picks one message screen for the kind of error it is given. A search error is a plain panel of
 * text and image, while the other three kinds use the shared empty state with buttons. The hooks
 * run before the switch, so their order is the same for each kind, even one that draws nothing.
 */
import { useFacetCallback, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { EmptyStateMessage } from '@quarrix/ui'
import { Image, Panel, PanelLabel } from '@quarrix/ui-internal'
import { WEB_BROWSER_FACET, WebBrowserLink, webBrowserFacet } from '@quarrix/vanilla-engine'
import { callOperation, useImageBreakpoint } from '@quarrix/vanilla-ui'

/**
 * The route compares with NoError to decide whether an error replaces its page. A new member needs
 * its own case in the switch, or it ends in the empty default.
 */
export enum AddFriendErrorTypes {
  NoError = -1,
  SearchError = 0,
  LoadError = 1,
  ParentalControlBlock = 2,
  BlockedAddingFriends = 3,
}

const classes = { small: 'AddFriendError_small', large: 'AddFriendError_large' }

export function AddFriendError({ errorType }: { errorType: AddFriendErrorTypes }) {
  const { t } = useLocalization('AddFriendError')
  const small = useImageBreakpoint({ wide: 8, narrow: 6, width: 260 })
  // One size choice serves the images of all four messages.
  const imageClass = small ? classes.small : classes.large
  const browser = useSharedFacet(webBrowserFacet)
  // The browser record is handed in when the button is pressed, so the link opens through the
  // host's current one.
  const learnMore = useFacetCallback(
    web => () => callOperation(WEB_BROWSER_FACET, web, 'openLink', WebBrowserLink.ParentPermissionHelpPage),
    [],
    [browser],
  )
  // Shared by the parental control and blocked cases, which therefore lead to the same help page.
  const learnMoreButton = [
    { text: t('.learnMore'), inputLegend: t('.learnMore'), imgSrc: 'external-link.png', onClick: learnMore },
  ]
  switch (errorType) {
    case AddFriendErrorTypes.SearchError:
      return (
        <Panel role="neutral">
          <PanelLabel>{t('.searchErrorTitle')}</PanelLabel>
          <Image src="search-error-image.png" className={imageClass} imageRendering="pixelated" />
          <PanelLabel disabled>{t('.searchErrorMessage')}</PanelLabel>
        </Panel>
      )
    case AddFriendErrorTypes.LoadError:
      return (
        <EmptyStateMessage
          gamepadIndex={0}
          title={t('.loadErrorTitle')}
          text={t('.loadErrorMessage')}
          imgSrc="load-error-image.png"
          imgClass={imageClass}
          buttons={[{ text: t('.tryAgain'), inputLegend: t('.tryAgain'), onClick: () => {} }]}
        />
      )
    case AddFriendErrorTypes.ParentalControlBlock:
      return (
        <EmptyStateMessage
          gamepadIndex={0}
          title={t('.parentalControlBlockTitle')}
          text={t('.parentalControlBlockMessage')}
          imgSrc="parental-control-block-image.png"
          imgClass={imageClass}
          buttons={learnMoreButton}
        />
      )
    case AddFriendErrorTypes.BlockedAddingFriends:
      return (
        <EmptyStateMessage
          gamepadIndex={0}
          title={t('.blockedAddingFriendsTitle')}
          text={t('.blockedAddingFriendsMessage')}
          imgSrc="blocked-adding-friends-image.png"
          imgClass={imageClass}
          buttons={learnMoreButton}
        />
      )
    // NoError lands here and yields an empty element rather than a message.
    default:
      return <div />
  }
}

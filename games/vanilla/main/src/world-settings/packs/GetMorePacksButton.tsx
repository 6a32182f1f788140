/*
 * Draws the button that leads from the pack lists to the store's page for more packs. A press
 * reads the latest telemetry record and store suggestion from refs, then hands `leave` a callback
 * that reports the press and pushes the route. Title and body serve both as the visible text and
 * as parts of the narration.
 */
import { hasRecord, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import type { Role } from '@quarrix/semantic-tokens'
import { Typography } from '@quarrix/ui'
import { Image, Pressable, Spacing } from '@quarrix/ui-internal'
import {
  marketplaceSuggestionsFacet,
  TELEMETRY_FACET,
  telemetryFacet,
  useLocalization,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { useLeaveForStore } from './storeLinks'

export const GET_MORE_PACKS_TELEMETRY = 'Get_More_Packs_Button_Vistra'
export const GET_MORE_PACKS_ROUTE = '/marketplace/get-more-packs'

export const classes = {
  button: 'GetMorePacksButton_button',
  text: 'GetMorePacksButton_text',
}

export function GetMorePacksButton({
  gamepadIndex,
  role = 'neutral',
}: {
  gamepadIndex?: number
  role?: Role
}) {
  const { t } = useLocalization('CreateNewWorld.resourcePacks')
  // Refs suffice, since neither value is drawn: they are read at the moment of the press, and new
  // data from the host need not render the button again.
  const telemetry = useFacetRef(useSharedFacet(telemetryFacet))
  const suggestions = useFacetRef(useSharedFacet(marketplaceSuggestionsFacet))
  const { push } = useRouterAPI()
  const leave = useLeaveForStore()
  const title = t('.getMorePacksButtonTitle')
  const body = t('.getMorePacksButtonBody')
  const onClick = useCallback(() => {
    // The page to open depends on where the player came from: until the host's suggestion and the
    // telemetry record have both come, the press does nothing.
    const suggestion = suggestions.current
    const record = telemetry.current
    // Checked before `leave`, so a press that comes too early starts nothing at all, neither the
    // leaving nor the event.
    if (!hasRecord(suggestion) || !hasRecord(record)) return
    // Reporting and navigation both wait inside the callback, so neither happens unless `leave`
    // runs it. They use the suggestion and record captured at the press, even if newer ones come
    // meanwhile.
    leave(() => {
      callOperation(TELEMETRY_FACET, record, 'fireEventButtonPressed', GET_MORE_PACKS_TELEMETRY, {})
      // The suggestion may name no page, and then the bare route is pushed. A page with title
      // `Foo` and id `p1` gives `/marketplace/get-more-packs?title=Foo&pageId=p1`.
      const page = suggestion.getMorePacks
      // The host parses this query itself.
      push(page ? `${GET_MORE_PACKS_ROUTE}?title=${page.title}&pageId=${page.pageId}` : GET_MORE_PACKS_ROUTE)
    })
  }, [suggestions, telemetry, leave, push])
  return (
    <Pressable
      variant={role}
      isElevated
      reflection="bevel"
      delayedClick
      gamepadIndex={gamepadIndex}
      inputLegend={t('.getMorePacksButtonInputLegend')}
      narrationText={`${title}${NARRATION_SEPARATOR}${t('.narrationComponentTypeMarketplaceButton')} , ${body}`}
      onClick={onClick}
    >
      <div className={classes.button}>
        <Image src="marketplace-icon.png" width="4.8rem" height="4.8rem" imageRendering="pixelated" />
        <Spacing size={3} />
        <div className={classes.text}>
          <Typography type="body">{title}</Typography>
          <Typography type="captionShort" variant="dimmer">
            {body}
          </Typography>
        </div>
      </div>
    </Pressable>
  )
}

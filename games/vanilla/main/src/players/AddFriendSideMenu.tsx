/*
 * Shows the signed-in player's own card beside the suggestions: an image, the names once loaded,
 * and buttons to share or copy the name. Mounting the menu asks the host for the profile, and the
 * answer arrives through the same profile facet that the names and the copy action read. Until
 * then the name block is absent while the buttons are already there, so the copy action checks for
 * itself that the profile is loaded.
 */
import { Mount, useFacetCallback, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { Button, SideMenu, Typography } from '@quarrix/ui'
import { EllipsisPrimitive, Image, ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  CLIPBOARD_FACET,
  clipboardFacet,
  PLAYER_PROFILE_FACET,
  playerProfileFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useEffect } from 'react'

const classes = { qr: 'AddFriendSideMenu_qr' }

/** Asks the host for the signed-in player's profile once, when the caller mounts and the record is there. */
export function useLoadCurrentPlayerProfileFacet() {
  const profile = useSharedFacet(playerProfileFacet)
  // The outer function receives the current record and the inner one the call's own arguments, so
  // load can be called with none.
  const load = useFacetCallback(
    record => () => callOperation(PLAYER_PROFILE_FACET, record, 'loadForCurrentPlayer'),
    [],
    [profile],
  )
  // The callback keeps its identity, so this asks once per mount.
  useEffect(() => {
    load()
  }, [load])
}

export function AddFriendSideMenu() {
  const { t } = useLocalization('AddFriendSideMenu')
  // Borrows the world card's phrase for a button's place among its siblings, so changing that text
  // changes both.
  const siblings = useLocalization('WorldCard.narration').t
  // Returns nothing: it only starts the request, and the result is read from the facet below.
  useLoadCurrentPlayerProfileFacet()
  const breakpoint = useWindowBreakpoint()
  const profile = useSharedFacet(playerProfileFacet)
  const clipboard = useSharedFacet(clipboardFacet)
  // The strict comparison turns a missing record into false, so the names wait for a record that
  // says it is loaded.
  const loaded = useFacetMap(record => record?.loaded === true, [], [profile])
  // An empty text covers both a missing record and one whose data has not come.
  const zenTag = useFacetMap(record => record?.data?.zenTag ?? '', [], [profile])
  const realName = useFacetMap(record => record?.data?.realName ?? '', [], [profile])
  // Takes both records at the press, so the name copied is the current one, not the one from the
  // last render.
  const copy = useFacetCallback(
    (board, record) => () => {
      // A press before loading does nothing; the check also comes ahead of record.data, which is
      // read without a guard.
      if (record?.loaded === true)
        callOperation(CLIPBOARD_FACET, board, 'copyToClipboard', record.data.zenTag)
    },
    [],
    [clipboard, profile],
  )
  return (
    <ScrollView gamepadIndex={0} floating={breakpoint !== 'desktop'}>
      <Spacing size={3} />
      <SideMenu gamepadIndex={1} autofocus>
        <Image src="qr_placeholder.png" className={classes.qr} imageRendering="pixelated" />
        <Mount when={loaded}>
          <EllipsisPrimitive>
            <Typography type="header5B" align="center">
              {zenTag}
            </Typography>
          </EllipsisPrimitive>
          <EllipsisPrimitive>
            <Typography type="captionShort" variant="dimmer" align="center">
              {realName}
            </Typography>
          </EllipsisPrimitive>
        </Mount>
        <Button
          variant="hero"
          linebreak
          gamepadIndex={0}
          inputLegend={t('.shareButton')}
          narrationSuffix={[siblings('.buttonSiblings', ['1', '2']), t('.shareButtonHint')].join(
            NARRATION_SEPARATOR,
          )}
        >
          {t('.shareButton')}
        </Button>
        <Button
          variant="secondary"
          linebreak
          gamepadIndex={0}
          inputLegend={t('.copyZentagButton')}
          narrationSuffix={[siblings('.buttonSiblings', ['2', '2']), t('.copyZentagButton')].join(
            NARRATION_SEPARATOR,
          )}
          onClick={copy}
        >
          {t('.copyZentagButton')}
        </Button>
      </SideMenu>
    </ScrollView>
  )
}

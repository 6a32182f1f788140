/*
 * Draws the death screen: title, death message, respawn and game-menu buttons, a respawning
 * spinner and the input legends. It decides nothing about timing: all blocks are rendered at once,
 * and the stage facet changes only the class on the wrapper. Clicks and shortcuts go straight to
 * the callbacks from the owner, which must ignore those that come at the wrong stage. Facets drive
 * the class, the button's visibility and the narration, while translations and safe-zone margins
 * come in as plain values at render.
 */
import { useIsLastInputKeyboard, useSafeZone } from '@quarrix/device-information'
import { createStaticFacet, type Facet, NO_VALUE, useFacetMap } from '@quarrix/facets'
import { GamepadColumn, ParentShortcut } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { Button, joinClassNames, Typography } from '@quarrix/ui'
import { Spacing, Spinner } from '@quarrix/ui-internal'
import { useCallback, useRef } from 'react'
import {
  type DeathRouteStage,
  GAME_MENU_BUTTON_ALIAS,
  generateUniqueRouteId,
  RESPAWN_BUTTON_ALIAS,
  stageToStyle,
} from './deathRouteStage'
import { GameplayInputLegend } from './GameplayInputLegend'

export const classes = {
  overlayWrapper: 'DeathScreen_overlayWrapper',
  transparentWrapper: 'DeathScreen_transparentWrapper',
  animated: 'DeathScreen_animated',
  main: 'DeathScreen_main',
  spacerAbove: 'DeathScreen_spacerAbove',
  spacerBetween: 'DeathScreen_spacerBetween',
  spacerBelow: 'DeathScreen_spacerBelow',
  message: 'DeathScreen_message',
  actions: 'DeathScreen_actions',
  action: 'DeathScreen_action',
  gameMenuAction: 'DeathScreen_gameMenuAction',
  spinnerBlock: 'DeathScreen_spinnerBlock',
  legendBlock: 'DeathScreen_legendBlock',
}

/**
 * Made once when the module loads, so every use that passes no `narrationContextId` shares this
 * id. An owner that wants a new death treated as a new screen by the narrator has to pass its own
 * facet and change the id.
 */
const fallbackNarrationContextId = generateUniqueRouteId()
/**
 * The default facets live outside the component so that each render gets the same objects; facets
 * made inside it would be new dependencies for the maps below every time.
 */
const alwaysShowOverlay = createStaticFacet(true)
const fallbackNarrationContextIdFacet = createStaticFacet(fallbackNarrationContextId)

export type DeathComponentProps = {
  onClickNonInteractive: () => void
  onClickRespawn: () => void
  onClickGameMenu: () => void
  deathInfo: Facet<string>
  stage: Facet<DeathRouteStage>
  isGameMenuButtonVisible: Facet<boolean>
  /**
   * Adds the `animated` class only; the waits between stages belong to whoever owns `stage`.
   */
  isScreenAnimationEnabled: Facet<boolean>
  /**
   * False swaps the overlay class for the transparent one and leaves the message and buttons in
   * place. Left out, it counts as true.
   */
  shouldShowOverlay?: Facet<boolean>
  narrationContextId?: Facet<string>
}

export function DeathComponent({
  onClickNonInteractive,
  onClickRespawn,
  onClickGameMenu,
  deathInfo,
  stage,
  isGameMenuButtonVisible,
  isScreenAnimationEnabled,
  shouldShowOverlay = alwaysShowOverlay,
  narrationContextId = fallbackNarrationContextIdFacet,
}: DeathComponentProps) {
  const { t } = useLocalization('gameplay.DeathScreen')
  const wrapperRef = useRef<HTMLDivElement | null>(null)
  const safeZone = useSafeZone()
  const isLastInputKeyboard = useIsLastInputKeyboard()
  // The B shortcut works only while the keyboard was the last input. For a pad player it is
  // disabled, and START remains the shortcut to the game menu.
  const backShortcut = useFacetMap(
    keyboard => ({ button: ButtonType.B, disabled: !keyboard }),
    [],
    [isLastInputKeyboard],
  )
  // Joins one class for the backdrop, one for the stage and an optional one for animation. With
  // the overlay on and animation off, the result is `DeathScreen_overlayWrapper` plus the stage's
  // class.
  const wrapperClass = useFacetMap(
    (overlay, current, animated) =>
      joinClassNames(
        overlay ? classes.overlayWrapper : classes.transparentWrapper,
        stageToStyle(current),
        animated ? classes.animated : '',
      ),
    [],
    [shouldShowOverlay, stage, isScreenAnimationEnabled],
  )
  // `t` is a dependency because the title is translated inside the map: without it, a language
  // change would leave the old title in the narration. For "Tamsin tumbled" the text is the title,
  // the separator, then that message.
  const narrationText = useFacetMap(
    info => t('.narrationTitle') + NARRATION_SEPARATOR + info,
    [t],
    [deathInfo],
  )
  // A context put by id reads its text through the getter, at reading time.
  const getNarrationText = useCallback(() => {
    // A facet that holds nothing yet answers with the `NO_VALUE` marker, which must not reach the
    // narrator as text.
    const text = narrationText.get()
    return text === NO_VALUE ? '' : text
  }, [narrationText])
  // The button is hidden by style and stays mounted, so showing it when the player's input changes
  // needs no new render of the screen.
  const gameMenuDisplay = useFacetMap(visible => (visible ? 'flex' : 'none'), [], [isGameMenuButtonVisible])

  // Three ways lead to `onClickGameMenu`: START, the keyboard's back shortcut and the button.
  // START does not depend on the button being visible, so a pad player without the button can
  // still open the menu. Focus starts on the respawn button through its alias, which must match
  // the `gamepadAlias` given to that button.
  return (
    <GamepadColumn gamepadIndex={0} scrollRef={wrapperRef} defaultFocusedChildAlias={RESPAWN_BUTTON_ALIAS}>
      <ParentShortcut
        options={{ button: ButtonType.START, inputLegend: t('.gameMenu') }}
        onClick={onClickGameMenu}
      />
      <ParentShortcut options={backShortcut} onClick={onClickGameMenu} />
      <fast-div
        className={wrapperClass}
        data-testid="wrapper"
        ref={wrapperRef}
        onClick={onClickNonInteractive}
      >
        <NarrationContext id={narrationContextId} text={narrationText} getText={getNarrationText}>
          <div
            className={classes.main}
            style={{
              marginTop: `${safeZone.top}px`,
              marginLeft: `${safeZone.left}px`,
              marginRight: `${safeZone.right}px`,
            }}
          >
            <div className={classes.spacerAbove} />
            <div className={classes.message}>
              <Typography type="header3" align="center">
                {t('.youDied')}
              </Typography>
              <Typography.FormattingCodes type="body" align="center">
                {deathInfo}
              </Typography.FormattingCodes>
            </div>
            <div className={classes.spacerBetween} />
            <div className={classes.actions}>
              <div className={classes.action}>
                <Button
                  variant="hero"
                  gamepadIndex={0}
                  gamepadAlias={RESPAWN_BUTTON_ALIAS}
                  inputLegend={t('.respawnInputLegend')}
                  soundEffectPressed="random.click"
                  onClick={onClickRespawn}
                >
                  {t('.respawn')}
                </Button>
              </div>
              <fast-div
                className={`${classes.action} ${classes.gameMenuAction}`}
                style={{ display: gameMenuDisplay }}
              >
                <Spacing size={1} />
                <Button
                  variant="secondary"
                  gamepadIndex={1}
                  gamepadAlias={GAME_MENU_BUTTON_ALIAS}
                  inputLegend={t('.select')}
                  soundEffectPressed="random.click"
                  onClick={onClickGameMenu}
                >
                  {t('.gameMenu')}
                </Button>
              </fast-div>
              <Spacing size={3} />
            </div>
            <div className={classes.spacerBelow} />
          </div>
          <div
            className={classes.spinnerBlock}
            style={{
              marginBottom: `${safeZone.bottom}px`,
              marginLeft: `${safeZone.left}px`,
              marginRight: `${safeZone.right}px`,
            }}
          >
            <Spinner />
            <Spacing size={1} />
            <Typography type="body" align="center">
              {t('.respawning')}
            </Typography>
          </div>
          <div className={classes.legendBlock}>
            <GameplayInputLegend />
          </div>
        </NarrationContext>
      </fast-div>
    </GamepadColumn>
  )
}

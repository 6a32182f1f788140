/*
 * Draws the back arrow of a navigation bar and ties the same action to the B button. `BackButton`
 * registers the shortcut and decides from the input device whether `DefaultBackButton`, the arrow
 * itself, is mounted. The shortcut stands outside that choice, so B works while the arrow is
 * hidden. The modal-visibility flag feeds the shortcut's options and turns it off while the flag
 * is true.
 */
import { useIsFocusInputGamepad, useIsPointerSupported } from '@quarrix/device-information'
import { type FacetProp, Mount, useFacetMap } from '@quarrix/facets'
import { GlobalShortcut } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { type RoleOrInherit, useSemanticSounds } from '@quarrix/semantic-tokens'
import { IconArrowBack } from '@quarrix/ui-icons'
import { NavigationButton } from '@quarrix/ui-internal'
import { useCallback } from 'react'
import { useIsAnyModalVisible } from '../modal'
import { classes } from './classes'

export const BACK_BUTTON_TEST_ID = 'navigation-bar-layout-back-button'

export type BackButtonProps = {
  onClick?: () => void
  disabled?: FacetProp<boolean | undefined>
  /**
   * Puts an empty box where the arrow would be while it is hidden, so the space it leaves can stay
   * taken.
   */
  showEmptySpaceWhenGamepad?: boolean
  role?: RoleOrInherit
  hint?: string
}

type DefaultBackButtonProps = Omit<BackButtonProps, 'showEmptySpaceWhenGamepad'>

// The visible arrow. Its narration keeps the last separator when the hint is empty.
export function DefaultBackButton({
  onClick,
  disabled,
  role = 'inherit',
  hint = '',
}: DefaultBackButtonProps) {
  const { t } = useLocalization('BackButton')
  // The role may have no sounds; the button then gets `undefined` as its press sound.
  const pressSound = useSemanticSounds(role)?.press
  return (
    <NavigationButton
      gamepadIndex={0}
      inputLegend={t('.back')}
      onClick={onClick}
      disabled={disabled}
      role={role}
      soundEffectPressed={pressSound}
      testId={BACK_BUTTON_TEST_ID}
      narrationText={[t('.narrationGoBack'), t('.narrationComponentType'), hint].join(NARRATION_SEPARATOR)}
    >
      <IconArrowBack disabled={disabled} />
    </NavigationButton>
  )
}

// B yields to a visible dialog; `disabled` dims the arrow only and never reaches the shortcut.
export function BackButton({
  onClick,
  disabled,
  showEmptySpaceWhenGamepad = false,
  role = 'inherit',
  hint = '',
}: BackButtonProps) {
  const { t } = useLocalization('BackButton')
  const modalVisible = useIsAnyModalVisible()
  // Built as a facet so that the shortcut follows the modal flag as it changes.
  const options = useFacetMap(
    isModalVisible => ({ button: ButtonType.B, inputLegend: t('.back'), disabled: isModalVisible }),
    [t],
    [modalVisible],
  )
  // Wrapped so that B can be registered even when the caller gives no `onClick`; pressing it then
  // does nothing.
  const onB = useCallback(() => onClick?.(), [onClick])
  const pointerSupported = useIsPointerSupported()
  const focusByGamepad = useIsFocusInputGamepad()
  // Without a pointer, a pad player has B alone and the legend bar shows it.
  const showArrow = useFacetMap(
    (pointer, gamepad) => pointer || !gamepad,
    [],
    [pointerSupported, focusByGamepad],
  )
  return (
    <>
      <GlobalShortcut options={options} onClick={onB} />
      <Mount when={showArrow}>
        <DefaultBackButton onClick={onClick} disabled={disabled} role={role} hint={hint} />
      </Mount>
      {showEmptySpaceWhenGamepad ? (
        <Mount when={showArrow} condition={false}>
          <div className={classes.emptySpace} />
        </Mount>
      ) : null}
    </>
  )
}

/*
 * Renders the button row of the server form, whose labels, icons and colours switch on isEditing.
 * It holds no state and decides no action: the form passes in what each press does.
 */
import { GamepadRow } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { useSemanticColors } from '@quarrix/semantic-tokens'
import { Button, InputLegend, PanelButton } from '@quarrix/ui'
import { IconDelete, IconSave } from '@quarrix/ui-icons'
import { SERVER_FORM_NAMESPACE } from './serverFields'

export const classes = { root: 'Buttons_root', row: 'Buttons_row' }

/**
 * The callbacks must suit isEditing, because the labels are chosen here and the actions by the
 * caller: while editing, secondaryCallback sits behind the delete label. gamepadIndex places the
 * whole row in its parent; inside the row, secondary is 0 and primary 1.
 */
export type ButtonsProps = {
  isEditing: boolean
  primaryCallback: () => void
  secondaryCallback: () => void
  gamepadIndex: number
}

// The form's two actions: delete and save while editing, add and add-and-play while adding.
export function Buttons({ isEditing, primaryCallback, secondaryCallback, gamepadIndex }: ButtonsProps) {
  const { t } = useLocalization(SERVER_FORM_NAMESPACE)
  // The colour class may be missing, in which case the root keeps its own class only.
  const background = useSemanticColors('neutral')?.background.base
  const secondary = t(isEditing ? '.deleteServerButton' : '.addServerButton')
  const primary = t(isEditing ? '.saveChangesButton' : '.addAndPlayButton')
  return (
    <div className={background ? `${classes.root} ${background}` : classes.root}>
      <GamepadRow gamepadIndex={gamepadIndex}>
        <div className={classes.row}>
          <Button
            horizontal
            variant={isEditing ? 'destructive' : 'secondary'}
            Icon={isEditing ? IconDelete : undefined}
            gamepadIndex={0}
            inputLegend={secondary}
            onClick={secondaryCallback}
          >
            {secondary}
          </Button>
          <PanelButton.ButtonSpacing />
          <Button
            horizontal
            variant="primary"
            Icon={isEditing ? IconSave : undefined}
            gamepadIndex={1}
            inputLegend={primary}
            onClick={primaryCallback}
          >
            {primary}
          </Button>
        </div>
      </GamepadRow>
      <InputLegend.Space />
    </div>
  )
}

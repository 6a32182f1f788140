/*
 * Draws the title bar of the pane, with a back button when a handler for going back is given. The
 * same handler serves the visible button and a global shortcut on gamepad button B, and both show
 * the same legend. Colours come from the semantic role and are left out when it yields none.
 */
import { GlobalShortcut, RowLegacy } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { type RoleOrInherit, useSemanticColors } from '@quarrix/semantic-tokens'
import { IconArrowBackWhite } from '@quarrix/ui-icons'
import { EllipsisPrimitive, NavigationButton, Reflection } from '@quarrix/ui-internal'
import { type ReactNode, useMemo } from 'react'
import { Typography } from '../typography'
import { classes } from './classes'

export type HeaderProps = { children?: ReactNode; onBack?: () => void; role?: RoleOrInherit }

/**
 * Children are the title, kept in an ellipsis box.
 */
export function Header({ children, onBack, role = 'inherit' }: HeaderProps) {
  const { t } = useLocalization('Modal')
  const colors = useSemanticColors(role)
  const legend = t('.backInputLegend')
  // Memoised so that the shortcut receives the same options object on every redraw until the
  // localized legend changes.
  const shortcut = useMemo(() => ({ button: ButtonType.B, inputLegend: legend }), [legend])
  // Decides everything that depends on going back: the header's extra class, the shortcut, the
  // button, and whether the side slots are hidden. The slots' divs stay in the tree either way and
  // only gain the hidden class, so adding or removing onBack does not shift the children of the
  // row.
  const withButton = onBack !== undefined
  let headerClass = classes.header
  if (withButton) headerClass += ` ${classes.headerWithButton}`
  if (colors) headerClass += ` ${colors.background.base} ${colors.text.base}`
  // Without a back button the slot and the spacer take no room.
  const sideClass = (name: string) => (withButton ? name : `${name} ${classes.hidden}`)
  return (
    <>
      <div className={headerClass}>
        <Reflection effect="specular" />
        {withButton ? <GlobalShortcut options={shortcut} onClick={onBack} /> : null}
        <RowLegacy options={{ gamepadIndex: -2 }}>
          <div className={sideClass(classes.backButton)}>
            {withButton ? (
              <NavigationButton
                role={role}
                inputLegend={legend}
                narrationText={t('.backNarration')}
                gamepadIndex={0}
                onClick={onBack}
              >
                <IconArrowBackWhite />
              </NavigationButton>
            ) : null}
          </div>
          <EllipsisPrimitive className={classes.title}>
            <Typography type="body">{children}</Typography>
          </EllipsisPrimitive>
          <div className={sideClass(classes.spacer)} />
        </RowLegacy>
      </div>
      <div className={colors ? `${classes.headerShadow} ${colors.shadow.base}` : classes.headerShadow} />
    </>
  )
}

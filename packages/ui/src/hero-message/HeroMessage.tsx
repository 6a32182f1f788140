/*
 * Draws a two-column screen, with a title and left content beside the right content, and a set of
 * buttons whose place depends on the window width. In a wide window the buttons are stacked under
 * the right content; in a narrow one they form a row in a bar outside the grid. `renderButtons`
 * serves both layouts and numbers the buttons to suit each. A shortcut on the B button is added
 * only when a handler for going back is given.
 */
import { useSafeZone } from '@quarrix/device-information'
import type { FacetProp } from '@quarrix/facets'
import { ColumnLegacy, GlobalShortcut, RowLegacy } from '@quarrix/gamepad'
import { Landmark } from '@quarrix/gamepad-visual'
import { useLocalization } from '@quarrix/localization'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { type Role, useSemanticColors } from '@quarrix/semantic-tokens'
import { Reflection, ScrollView, Spacing } from '@quarrix/ui-internal'
import { Fragment, type ReactNode, useRef } from 'react'
import { Button, type ButtonProps } from '../button'
import { Grid } from '../grid'
import { InputLegendSpace } from '../input-legend'
import { joinClassNames } from '../joinClassNames'
import { Typography } from '../typography'

export const classes = {
  outerContainer: 'HeroMessage_outerContainer',
  border: 'HeroMessage_border',
  titleImageContainer: 'HeroMessage_titleImageContainer',
  titleImageBody: 'HeroMessage_titleImageBody',
  content: 'HeroMessage_content',
  contentInner: 'HeroMessage_contentInner',
  buttons: 'HeroMessage_buttons',
  floatingButtons: 'HeroMessage_floatingButtons',
  floatingButtonsInner: 'HeroMessage_floatingButtonsInner',
  padded: 'HeroMessage_padded',
}

// Below this width the buttons leave the right column for a bar across the bottom.
const NARROW_MODE_WIDTH = 93
/**
 * A second, lower threshold for the grid itself. At a width of 70 the buttons are already in the
 * bottom bar while the grid still uses its wide sizes, split 6 and 6 of 12 columns; below 53 the
 * narrow sizes 3 and 5 fill the 8 columns.
 */
const GRID_NARROW_WIDTH = 53

export type HeroMessageButton = ButtonProps

export type HeroMessageProps = {
  title?: FacetProp<string>
  sectionRole?: Role
  buttonsRole?: Role
  leftContent?: ReactNode
  rightContent?: ReactNode
  buttons?: readonly HeroMessageButton[]
  delegateFocusByAlias?: string
  onGoBack?: () => void
}

// Horizontal buttons count their gamepad indexes down, so that in the reversed floating bar the
// indexes run in the visual order from the end side.
export function renderButtons(buttons: readonly HeroMessageButton[], horizontal: boolean): ReactNode {
  const count = buttons.length
  // The order of the props matters. The spread follows the computed index, so a button's own
  // `gamepadIndex` replaces it, while `horizontal` follows the spread and cannot be changed by a
  // button. Three horizontal buttons get 3, 2, 1 and three stacked ones 0, 1, 2. The spacer goes
  // before every button but the first, so none trails at the end.
  return buttons.map((button, position) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the records carry no identity; a button is its place in the list
    <Fragment key={position}>
      {position > 0 && <Spacing size={2} />}
      <Button gamepadIndex={horizontal ? count - position : position} {...button} horizontal={horizontal}>
        {button.children}
      </Button>
    </Fragment>
  ))
}

export function HeroMessage({
  title,
  sectionRole = 'neutral80',
  buttonsRole = 'neutral',
  leftContent,
  rightContent,
  buttons = [],
  delegateFocusByAlias,
  onGoBack,
}: HeroMessageProps) {
  // The legend of the back shortcut is the only text looked up here, hence the namespace of the
  // title bar's back button.
  const { t } = useLocalization('TitleBar.Buttons.Back')
  // One boolean drives the title's type, the wide column sizes, the bottom margin and the place of
  // the buttons, so the buttons are rendered in exactly one of the two places.
  const narrow = useWindowBreakpoint(NARROW_MODE_WIDTH) === 'narrow'
  // The insets become margins of the outer container, except that in narrow mode the bottom one
  // moves into the padding of the floating bar. The legend space inside that bar is told not to
  // add the safe zone, which would otherwise count twice.
  const safeZone = useSafeZone()
  const section = useSemanticColors(sectionRole)
  const buttonColors = useSemanticColors(buttonsRole)
  // Shared by the Landmark and the div inside it, so the landmark's container is the element
  // around the grid; the floating bar lies outside it.
  const outerRef = useRef<HTMLDivElement | null>(null)
  // The stacked buttons sit inside the second grid column, but the floating row is a sibling of
  // the landmark and needs its own place in the focus order: its index of 1000 is far above the
  // grid row's 0.
  return (
    <>
      <Landmark containerRef={outerRef} delegateFocusByAlias={delegateFocusByAlias}>
        <div
          ref={outerRef}
          className={classes.outerContainer}
          style={{
            marginLeft: `${safeZone.left}px`,
            marginRight: `${safeZone.right}px`,
            marginTop: `${safeZone.top}px`,
            marginBottom: narrow ? '0px' : `${safeZone.bottom}px`,
          }}
        >
          <Grid narrowBreakpointWidth={GRID_NARROW_WIDTH}>
            <Grid.Row gamepadIndex={0}>
              <Grid.Column gamepadIndex={1} wideSize={narrow ? 6 : 7} narrowSize={3}>
                <div
                  className={joinClassNames(
                    classes.border,
                    classes.titleImageContainer,
                    section?.background.base,
                    section?.border.base,
                  )}
                >
                  <Typography type={narrow ? 'header5A' : 'header3'} role={sectionRole} align="center">
                    {title}
                  </Typography>
                  <div className={classes.titleImageBody}>{leftContent}</div>
                </div>
              </Grid.Column>
              <Grid.Column gamepadIndex={2} wideSize={narrow ? 6 : 5} narrowSize={5}>
                <div className={joinClassNames(classes.content, section?.background.base)}>
                  <div className={joinClassNames(classes.contentInner, section?.border.base)}>
                    {rightContent}
                  </div>
                  {!narrow && (
                    <div
                      className={joinClassNames(
                        classes.buttons,
                        classes.border,
                        buttonColors?.background.base,
                        buttonColors?.border.base,
                      )}
                    >
                      <ColumnLegacy options={{ gamepadIndex: 1 }}>
                        {renderButtons(buttons, false)}
                      </ColumnLegacy>
                    </div>
                  )}
                </div>
              </Grid.Column>
            </Grid.Row>
          </Grid>
        </div>
      </Landmark>
      {narrow ? (
        <div className={joinClassNames(classes.floatingButtons, buttonColors?.background.base)}>
          <Reflection effect="bevel" role={buttonsRole} left={false} right={false} />
          <div
            className={classes.floatingButtonsInner}
            style={{
              paddingLeft: `${safeZone.left}px`,
              paddingRight: `${safeZone.right}px`,
              paddingBottom: `${safeZone.bottom}px`,
            }}
          >
            <RowLegacy options={{ gamepadIndex: 1000 }}>{renderButtons(buttons, true)}</RowLegacy>
            <InputLegendSpace addSafeZone={false} />
          </div>
        </div>
      ) : (
        <InputLegendSpace />
      )}
      {onGoBack && (
        <GlobalShortcut
          options={{ button: ButtonType.B, inputLegend: t('.inputLegend') }}
          onClick={onGoBack}
        />
      )}
    </>
  )
}
HeroMessage.displayName = 'HeroMessage'

/**
 * HeroMessage does not apply this wrapper itself: content that should scroll has to be put into it
 * by the caller. The padded element is inside the scroll view, so it moves along with the content.
 */
function HeroMessageContent({ children }: { children?: ReactNode }) {
  return (
    <ScrollView gamepadIndex={-1}>
      <div className={classes.padded}>{children}</div>
    </ScrollView>
  )
}

HeroMessage.Content = HeroMessageContent

/*
 * Draws an arrow button for moving through pages and leaves the move itself to the onClick it is
 * given. The button is a Pressable inside an InteractivePrimitive.Maybe, whose interactive state
 * is switched by a derived facet. Both get the same gamepad index, and one disabled facet feeds
 * the wrapper's condition, the button and the icon, so the three change together.
 */
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { useNarrationEnabled } from '@quarrix/narrator'
import { IconArrowBack, IconArrowForward } from '@quarrix/ui-icons'
import { Focus, focusClass, Pressable } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'

export const classes = {
  container: 'PaginationButton_container',
  disabledFocus: 'PaginationButton_disabledFocus',
}

export type PaginationButtonProps = {
  direction: 'next' | 'previous' | (string & {})
  narrationText: FacetProp<string>
  disabled: FacetProp<boolean>
  inputLegend: FacetProp<string>
  onClick: () => void
  gamepadIndex: number
  disabledNarration: string
  'data-testid'?: string
}

// With narration on, a disabled arrow stays a focus stop that announces itself as disabled.
export function PaginationButton({
  direction,
  narrationText,
  disabled,
  inputLegend,
  onClick,
  gamepadIndex,
  disabledNarration,
  'data-testid': testId,
}: PaginationButtonProps) {
  const disabledFacet = useFacetWrap(disabled)
  const narrationEnabled = useNarrationEnabled()
  // Narration is a plain value and goes in the dependency list, while disabled is a facet and goes
  // in the facet list. An enabled button gives false whatever the narration setting, which leaves
  // the Pressable as the focus stop.
  const focusableWhileDisabled = useFacetMap(
    isDisabled => narrationEnabled && isDisabled,
    [narrationEnabled],
    [disabledFacet],
  )
  // The type lets any string through, and whatever is not exactly 'next' gets the back arrow.
  const Icon = direction === 'next' ? IconArrowForward : IconArrowBack
  return (
    <div className={classes.container}>
      <InteractivePrimitive.Maybe
        isInteractive={focusableWhileDisabled}
        gamepadIndex={gamepadIndex}
        narrationText={disabledNarration}
        classNameFocused={focusClass}
      >
        <Focus withoutBorders className={classes.disabledFocus} />
        <Pressable
          height={4}
          isElevated
          variant="secondary"
          narrationText={narrationText}
          disabled={disabledFacet}
          inputLegend={inputLegend}
          onClick={onClick}
          gamepadIndex={gamepadIndex}
          data-testid={testId}
        >
          <Icon disabled={disabledFacet} />
        </Pressable>
      </InteractivePrimitive.Maybe>
    </div>
  )
}

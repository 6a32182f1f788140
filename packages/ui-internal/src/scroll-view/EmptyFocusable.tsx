import { doNothing, type FacetProp } from '@quarrix/facets'
import { InteractivePrimitive, InteractivePrimitiveMountCallback } from '@quarrix/ui-primitive'
import { classes } from './scrollViewClasses'

export type EmptyFocusableProps = {
  autofocus?: boolean
  onFocusChanged?: (focused: boolean) => void
  gamepadAlias?: string
  narrationText?: FacetProp<string | false | undefined>
}

// An invisible focus stop over a view without focusable content, so that keyboard and gamepad
// players can still reach it to scroll it and hear it. It does not count itself as content.
export function EmptyFocusable({
  autofocus,
  onFocusChanged,
  gamepadAlias,
  narrationText = false,
}: EmptyFocusableProps) {
  return (
    <InteractivePrimitiveMountCallback.Provider value={doNothing}>
      <InteractivePrimitive
        className={classes.emptyFocusable}
        gamepadIndex={0}
        onClick={doNothing}
        autofocus={autofocus}
        gamepadAlias={gamepadAlias}
        narrationText={narrationText}
        inputLegend={false}
        onFocusChanged={onFocusChanged}
      />
    </InteractivePrimitiveMountCallback.Provider>
  )
}

import { NO_VALUE, useFacetEffect } from '@quarrix/facets'
import { GlobalShortcut } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { ScrollView } from '@quarrix/ui-internal'
import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { classes } from './classes'
import { Header } from './Header'
import { sameStep, TRANSITION_DURATION, useMultiStepItem } from './slidingNavigationPaneContext'

export type PaneProps = { children?: ReactNode; title: string }

// A pane that is left slides out fully before its content unmounts; picking another pane within
// the slide unmounts it at once, picking it again keeps it.
export function Pane({ children, title }: PaneProps) {
  const { activeStep, registerStep, onBackClick } = useMultiStepItem()
  const { t } = useLocalization('TitleBar.Buttons.Back')
  const activeNow = () => {
    const step = activeStep.get()
    return step !== NO_VALUE && sameStep(step, title)
  }
  const [mounted, setMounted] = useState(activeNow)
  const wasActive = useRef(mounted)
  // Before the view paints, so that the panel knows its panes in its first frame.
  useLayoutEffect(() => registerStep(title), [registerStep, title])
  useFacetEffect(
    step => {
      const isActive = sameStep(step, title)
      let timer: ReturnType<typeof setTimeout> | undefined
      if (wasActive.current && !isActive) timer = setTimeout(() => setMounted(false), TRANSITION_DURATION)
      else setMounted(isActive)
      wasActive.current = isActive
      return () => {
        if (timer !== undefined) clearTimeout(timer)
      }
    },
    [title],
    [activeStep],
  )
  const legend = t('.inputLegend')
  const shortcut = useMemo(() => ({ button: ButtonType.B, inputLegend: legend }), [legend])
  if (!mounted) return null
  return (
    <>
      <GlobalShortcut options={shortcut} onClick={onBackClick} />
      <Header onBack={onBackClick}>{title}</Header>
      <ScrollView gamepadIndex={-1} floating>
        <div className={classes.content}>{children}</div>
      </ScrollView>
    </>
  )
}

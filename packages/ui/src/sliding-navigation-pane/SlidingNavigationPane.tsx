/*
 * Lays out two steps in one strip, a menu under the title and then the caller's panes, and decides
 * which of them is in view. Panes report their titles through the context in layout effects; those
 * titles become the menu's entries and also decide whether the active step names a known pane. One
 * derived facet drives both the strip's class and the menu's flag, so the two cannot disagree.
 * Clicks and back presses just call the owner's callbacks, and the view moves when the owner
 * changes activePane.
 */
import {
  doNothing,
  type FacetProp,
  NO_VALUE,
  useFacetMap,
  useFacetState,
  useFacetWrap,
} from '@quarrix/facets'
import { type Role, useSemanticColors } from '@quarrix/semantic-tokens'
import { type ReactNode, useCallback, useLayoutEffect, useMemo } from 'react'
import { classes } from './classes'
import { Header } from './Header'
import { SlidingNavigationPaneMenu } from './SlidingNavigationPaneMenu'
import { Pane } from './SlidingNavigationPanePane'
import {
  SlidingNavigationPaneContext,
  type SlidingNavigationPaneContextValue,
  showsPane,
} from './slidingNavigationPaneContext'

export type SlidingNavigationPaneProps = {
  children?: ReactNode
  title?: FacetProp<string>
  activePane?: FacetProp<string | undefined>
  onNavigationClick?: (title: string) => void
  onBackClick?: () => void
  role?: Role
  headerRole?: Role
}

// The owner keeps which pane is shown; the panel keeps only the titles its panes registered.
export function SlidingNavigationPane({
  children,
  title = '',
  activePane,
  onNavigationClick = doNothing,
  onBackClick = doNothing,
  role = 'neutral80',
  headerRole = 'neutral',
}: SlidingNavigationPaneProps) {
  const colors = useSemanticColors(role)
  const activeStep = useFacetWrap(activePane)
  const titleFacet = useFacetWrap(title)
  const [steps, setSteps] = useFacetState<readonly string[]>([])
  // Children's layout effects run before this one, so it is set once every pane of the first
  // pass has registered, and still before the first frame.
  const [registered, setRegistered] = useFacetState(false)
  useLayoutEffect(() => setRegistered(true), [setRegistered])
  // The updater works on the latest list, so panes that register in the same pass do not overwrite
  // one another. Titles are appended, so the order of registration is the order of the menu
  // entries.
  const registerStep = useCallback(
    (step: string) =>
      setSteps(list => {
        const current = list === NO_VALUE ? [] : list
        return current.includes(step) ? current : [...current, step]
      }),
    [setSteps],
  )
  // With steps 'Audio' and 'Video', an active step of 'video' gives true. 'Other' gives true
  // before registration is done and false after it, which brings the menu back.
  const subPage = useFacetMap(
    (step, list, isRegistered) => showsPane(step, list, isRegistered),
    [],
    [activeStep, steps, registered],
  )
  const isMenu = useFacetMap(shown => !shown, [], [subPage])
  const stripClass = useFacetMap(
    shown => (shown ? `${classes.multiSteps} ${classes.isSubPage}` : classes.multiSteps),
    [],
    [subPage],
  )
  // Memoised because a new object would render every consumer again. Changes of step or of the
  // title list travel through the facets and leave this object as it is.
  const context = useMemo<SlidingNavigationPaneContextValue>(
    () => ({ steps, isMenu, activeStep, headerRole, onNavigationClick, onBackClick, registerStep }),
    [steps, isMenu, activeStep, headerRole, onNavigationClick, onBackClick, registerStep],
  )
  return (
    <SlidingNavigationPaneContext.Provider value={context}>
      <div
        className={
          colors ? `${classes.multiStepContainer} ${colors.background.base}` : classes.multiStepContainer
        }
      >
        <fast-div className={stripClass}>
          <div className={classes.multiStep}>
            <Header>
              <fast-text text={titleFacet} />
            </Header>
            <SlidingNavigationPaneMenu />
          </div>
          <div className={classes.multiStep}>{children}</div>
        </fast-div>
      </div>
    </SlidingNavigationPaneContext.Provider>
  )
}

SlidingNavigationPane.Pane = Pane

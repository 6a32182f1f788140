/*
 * Shows a drawer and three inline links on a page with a fake host, and lets the tests drive them
 * through `window.controls`. Open and disabled states are facets that the controls set, while
 * clicks on targets, on links with a handler and on the overlay land in `controls.log` in the
 * order they happen.
 */
import { createFacet, type Facet, useFacetEffect } from '@quarrix/facets'
import { useSetFocusedId } from '@quarrix/gamepad'
import { Drawer, Link } from '@quarrix/ui'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { renderOnPage, startPageHost } from '../support/pageStack'

type PageControls = {
  log: string[]
  sounds: string[]
  routerCalls: string[]
  setInput(method: number): void
  focus(alias: string): void
  setOpen(open: boolean): void
  setLinkDisabled(disabled: boolean): void
}
const page = window as unknown as Window & { controls: PageControls }
/**
 * The functions start as stubs so the object is complete before the host and the components exist;
 * the real ones are put in further down and in Focuser.
 */
const controls: PageControls = {
  log: [],
  sounds: [],
  routerCalls: [],
  setInput: () => {},
  focus: () => {},
  setOpen: () => {},
  setLinkDisabled: () => {},
}
page.controls = controls

/**
 * The host gets the very arrays that `controls` exposes. They have to be emptied in place, since
 * assigning a new array to `controls.sounds` would cut the link.
 */
const host = startPageHost({ reads: [], sounds: controls.sounds, routerCalls: controls.routerCalls })
controls.setInput = host.setInput

/**
 * Shared by the Drawer and by DrawerContent, so the panel and its focus effect react to the same
 * change.
 */
const isOpen = createFacet({ initialValue: false })
controls.setOpen = open => isOpen.set(open)
const linkDisabled = createFacet({ initialValue: false })
controls.setLinkDisabled = disabled => linkDisabled.set(disabled)

/**
 * The alias doubles as test id and log entry, and focus shows as the `target-focused` class.
 */
function Target({ alias }: { alias: string }) {
  return (
    <InteractivePrimitive
      gamepadAlias={alias}
      data-testid={alias}
      className="target"
      classNameFocused="target-focused"
      onClick={() => controls.log.push(alias)}
    />
  )
}

// The caller's side of the drawer: it focuses its own first element when the drawer opens, in an
// effect on the open state, as the screen layout's drawers do.
function DrawerContent({ open }: { open: Facet<boolean> }) {
  const setFocusedId = useSetFocusedId()
  useFacetEffect(
    value => {
      // Acts on opening alone; closing sets no focus here, so where it goes then is not decided by
      // this caller.
      if (value) setFocusedId('drawer-close')
    },
    [setFocusedId],
    [open],
  )
  return (
    <div id="drawer-panel">
      <Target alias="drawer-close" />
      <Target alias="drawer-item" />
    </div>
  )
}

function Focuser() {
  const setFocusedId = useSetFocusedId()
  // Assigned while rendering, so `controls.focus` does nothing until the page has rendered once.
  controls.focus = alias => setFocusedId(alias)

  return null
}

function Screen() {
  // The links cover three cases: one that logs, one whose `disabled` facet the tests switch while
  // it is mounted, and one with no click handler, which leaves no entry in the log.
  return (
    <div id="screen">
      <Drawer
        isOpen={isOpen}
        drawerContent={<DrawerContent open={isOpen} />}
        onOverlayClick={() => controls.log.push('overlay')}
      >
        <Target alias="outside" />
        <p>
          Read the{' '}
          <Link __testAlias="link" onClick={() => controls.log.push('link')}>
            terms
          </Link>{' '}
          and the{' '}
          <Link
            __testAlias="disabled-link"
            disabled={linkDisabled}
            onClick={() => controls.log.push('disabled-link')}
          >
            notes
          </Link>
        </p>
        <p>
          <Link __testAlias="silent-link">nothing</Link>
        </p>
      </Drawer>
      <Focuser />
    </div>
  )
}

renderOnPage(<Screen />)

/*
 * Puts a right-hand drawer of developer tools around a screen. `DebugDrawer` owns the open flag
 * and hands it, with its controls, to the function given as children, so the screen decides what
 * opens the drawer. A tool shows only when its key is among the `options` the screen passes. The
 * one tool here, the test world, either navigates to the create-world route or applies the preset
 * in place, and then closes the drawer through `onComplete`.
 */
import {
  createStaticFacet,
  type Facet,
  Mount,
  NO_VALUE,
  type NoValue,
  useFacetMap,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { useRoutePathname, useRouterAPI } from '@quarrix/router'
import type { Role } from '@quarrix/semantic-tokens'
import { Anchor, Button, Divider, Drawer, Link, Modal, Typography } from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import { createNewWorldFacet } from '@quarrix/vanilla-engine'
import { type ReactNode, useCallback } from 'react'
import { DrawerContentFrame, DrawerTitleBar } from '../drawer-frame/DrawerContentFrame'
import { useDefaultFocusOnOpen } from '../drawer-frame/useDefaultFocusOnOpen'
import { useDrawerOpenState } from '../drawer-frame/useDrawerOpenState'
import { useSetTestSettingsAndCreateWorld } from './useSetTestSettingsAndCreateWorld'

/**
 * Links two places that must agree: the close button carries it as its gamepad alias, and the
 * focus hook sends focus to it on opening.
 */
export const DEBUG_CLOSE_ALIAS = 'debug-close-btn'
/**
 * The key a screen lists in `options` to get the test world tool.
 */
export const CREATE_TEST_WORLD = 'create-test-world'
/**
 * Serves as both the modal's default focus and the alias of its Back button, so Back has the focus
 * when the modal opens.
 */
const INFO_CLOSE_ALIAS = 'CreateTestWorldInfoModal-close-btn'

export const classes = { panel: 'DebugDrawer_panel', caption: 'DebugDrawer_caption' }

export type DebugDrawerControls = {
  toggleDebugDrawer: () => void
  openDebugDrawer: () => void
  closeDebugDrawer: () => void
  /**
   * A facet, not a plain boolean: read it with `get` or a facet hook, as testing the object itself
   * would be true in either state.
   */
  isDebugDrawerOpen: Facet<boolean>
}

export function MountTool({
  options,
  when,
  children,
}: {
  options?: readonly string[]
  when: string
  children?: ReactNode
}) {
  // Also covers `options` left out: the optional call gives `undefined`, and neither the divider
  // nor the spacing is rendered for a tool that is not wanted.
  if (!options?.includes(when)) return null
  return (
    <>
      <Spacing size={6} />
      <Divider />
      <Spacing size={6} />
      {children}
    </>
  )
}

/**
 * Display text only. The values are written by `useSetTestSettingsAndCreateWorld`, so a change to
 * the preset has to be made in both places.
 */
const PRESET_LINES = [
  'Game Mode: Creative',
  'Flat World: true',
  'Cheats Enabled: true',
  'Daylight cycle: Always Day',
  'Mob spawning: false',
  'Weather: false',
  'Keep Inventory: true',
]
/**
 * Made once at module level, so each render hands the list the same facet.
 */
const presetLines = createStaticFacet<readonly string[]>(PRESET_LINES)

function CreateTestWorldInfo({ onClose }: { onClose: () => void }) {
  return (
    <Modal defaultFocusAlias={INFO_CLOSE_ALIAS} onOverlayClick={onClose}>
      <Modal.Header onClose={onClose}>Create Test World</Modal.Header>
      <Modal.Content>
        <Modal.Text narrationText={false}>
          This button applies the following settings on the Create New World screen:
        </Modal.Text>
        <Modal.List items={presetLines} />
        <Modal.Text narrationText={false}>
          Any other settings which don't conflict with the above will remain unchanged.
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button variant="primary" gamepadAlias={INFO_CLOSE_ALIAS} inputLegend="Back" onClick={onClose}>
          Back
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

/**
 * Registering gives the `useModal` and `Component` that `CreateTestWorld` uses to show and place
 * the modal.
 */
export const CreateTestWorldInfoModal = registerModal(CreateTestWorldInfo)

// A null record or a missing section is not there yet: the preset then writes nothing.
const given = <T,>(value: T | null | undefined): T | NoValue => value ?? NO_VALUE

export function CreateTestWorld({ onComplete }: { onComplete: () => void }) {
  const record = useSharedFacet(createNewWorldFacet)
  // The three sections are separate facets over one record. The optional chaining covers a null
  // record, a record without `worldCreationData` and an absent section alike.
  const generalData = useFacetMap(value => given(value?.worldCreationData?.general), [], [record])
  const advancedData = useFacetMap(value => given(value?.worldCreationData?.advanced), [], [record])
  const cheatsData = useFacetMap(value => given(value?.worldCreationData?.cheats), [], [record])
  const applyPreset = useSetTestSettingsAndCreateWorld({ generalData, advancedData, cheatsData })
  const pathname = useRoutePathname()
  const { push } = useRouterAPI()
  const info = CreateTestWorldInfoModal.useModal()
  // On a path such as `/play/worlds` the button only navigates and the preset is not applied here.
  // On `/create-new-world/general` it writes the preset in place, with no redirect since no
  // argument is passed. Either way `onComplete` follows.
  const onPress = useCallback(() => {
    const path = pathname.get()
    // A path without value counts as being elsewhere. That test has to come first, because
    // `startsWith` needs a string.
    if (path === NO_VALUE || !path.startsWith('/create-new-world'))
      push('/create-new-world/create-test-world')
    else applyPreset()
    onComplete()
  }, [pathname, push, applyPreset, onComplete])
  return (
    <>
      <Button inputLegend="Create Test World" onClick={onPress}>
        Create Test World
      </Button>
      <Spacing size={2} />
      <Typography type="captionShort" align="center">
        <Link onClick={info.show}>What does this do?</Link>
      </Typography>
      <Mount when={info.isVisible}>
        <CreateTestWorldInfoModal.Component onClose={info.hide} />
      </Mount>
    </>
  )
}

export type DebugDrawerContentProps = {
  closeButtonAlias: string
  closeDebugDrawer: () => void
  isDrawerOpen: Facet<boolean>
  role?: Role
  options?: readonly string[]
}

/**
 * Holds no drawer state of its own: the flag, the close function and the alias come in as props,
 * so they must belong to the drawer it is placed in.
 */
export function DrawerContent({
  closeButtonAlias,
  closeDebugDrawer,
  isDrawerOpen,
  role = 'neutral80',
  options,
}: DebugDrawerContentProps) {
  const { t } = useLocalization('DebugDrawer')
  return (
    <DrawerContentFrame
      isDrawerOpen={isDrawerOpen}
      onClose={closeDebugDrawer}
      role={role}
      className={classes.panel}
    >
      <DrawerTitleBar
        title="Developer Tools"
        closeButtonAlias={closeButtonAlias}
        closeSuffix={t('.closeButtonNarrationHint')}
        onClose={closeDebugDrawer}
      />
      <ScrollView gamepadIndex={1}>
        <Typography type="captionShort" align="center">
          These tools are only available in developer builds and they are contextual to each screen.
        </Typography>
        <MountTool options={options} when={CREATE_TEST_WORLD}>
          <CreateTestWorld onComplete={closeDebugDrawer} />
        </MountTool>
      </ScrollView>
    </DrawerContentFrame>
  )
}

export type DebugDrawerProps = {
  /**
   * Called on each render with the controls; what it returns is the screen the drawer lies over.
   */
  children: (controls: DebugDrawerControls) => ReactNode
  role?: Role
  options?: readonly string[]
}

export function DebugDrawer({ children, role = 'neutral80', options }: DebugDrawerProps) {
  const {
    isOpen: isDebugDrawerOpen,
    toggle: toggleDebugDrawer,
    open: openDebugDrawer,
    close: closeDebugDrawer,
  } = useDrawerOpenState()
  useDefaultFocusOnOpen(DEBUG_CLOSE_ALIAS, isDebugDrawerOpen)
  return (
    <Drawer
      anchor={Anchor.Right}
      isOpen={isDebugDrawerOpen}
      onOverlayClick={closeDebugDrawer}
      role={role}
      drawerContent={
        <DrawerContent
          closeButtonAlias={DEBUG_CLOSE_ALIAS}
          closeDebugDrawer={closeDebugDrawer}
          isDrawerOpen={isDebugDrawerOpen}
          role={role}
          options={options}
        />
      }
    >
      {children({ toggleDebugDrawer, openDebugDrawer, closeDebugDrawer, isDebugDrawerOpen })}
    </Drawer>
  )
}

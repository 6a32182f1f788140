/*
 * Mounts the friends drawer on a test host, opens it, then publishes a French language record and
 * checks that the shown texts, the narration and the shortcut legend have all changed language.
 * The render function in `Drawer` passes the drawer's controls out to module scope, which lets the
 * test open it from outside React. `shell` is shared between the test, the text helper and the
 * cleanup. Time is faked before mounting and moved on by hand after mounting, opening and
 * publishing, so the order of those steps matters.
 */
import { InputMethod, Platform } from '@quarrix/device-information'
import { deviceInformationRecord, featureFlagsRecord, hostList, inputRecord } from '@quarrix/engine/testing'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { FeatureFlag, FriendsLoadingState, PlayerTitleHistory } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { languageRecord, languageRecords, type MountedScreen, mountScreen } from '../../test/shellHost'
import { FriendsDrawer, type FriendsDrawerControls } from './FriendsDrawer'

let shell: MountedScreen | undefined
// The screen is unmounted while the clock is still faked, so its effects are cleaned up under the
// same timers that they were started with.
afterEach(() => {
  act(() => shell?.unmount())
  shell = undefined
  vi.useRealTimers()
})

const friend = (zenTag: string, isOnline: boolean) => ({
  zentroId: zenTag,
  zenTag,
  gamerIcon: '',
  isOnline,
  isCurrentlyPlaying: false,
  titleHistory: PlayerTitleHistory.HasPlayed,
})

let controls: FriendsDrawerControls | undefined
function Drawer() {
  return (
    <FriendsDrawer>
      {drawer => {
        // Reassigned on every render, so the test calls the controls of the latest one.
        controls = drawer
        return null
      }}
    </FriendsDrawer>
  )
}

/**
 * Keeps leaf elements with text: a parent's textContent repeats that of its children and would add
 * joined strings to the list.
 */
const texts = () =>
  [...(shell?.container.querySelectorAll('*') ?? [])]
    .filter(element => element.children.length === 0 && element.textContent !== '')
    .map(element => element.textContent)

const DRAWER = 'fr_FR pnui.FriendsDrawer'
const LIST = 'fr_FR pnui.FriendList'
const ITEM = 'fr_FR pnui.FriendListItem'
/**
 * One friend online and one offline: the title and the narrated number count just the online one,
 * hence the 1 in both.
 */
const two = [friend('Ada', true), friend('Bo', false)]
const listShown = [`${DRAWER}.titleWithAmount(1)`, `${LIST}.online(1)`, `${LIST}.offline(1)`]
const listNarrated = [
  `${DRAWER}.friendsDrawerName . ${DRAWER}.numberOfFriends(1)`,
  // On a Tarvos device the close button names its shortcut.
  `fr_FR pnui.TitleBar.Buttons.Close.narration . ${DRAWER}.exitShortcut(F) . ${DRAWER}.closeButtonNarrationHint`,
  `fr_FR pnui.SectionList.groupNarration(${LIST}.onlineFriends,1,2) . ${LIST}.onlineFriendsNumberSingular(1)`,
  `Ada . ${ITEM}.listItem.narrationComponentType . ${ITEM}.narrationItemOrderContext(1,1)`,
]

// The last column is the legend expected on the Y button. It is undefined for mouse players,
// because the shortcut is disabled unless a gamepad has the input.
test.each([
  ['the friends list, to a mouse player', two, InputMethod.MOUSE, listShown, listNarrated, undefined],
  [
    'the friends list, to a pad player',
    two,
    InputMethod.GAMEPAD,
    listShown,
    listNarrated,
    `${DRAWER}.closeDrawerShortcutInputLegend`,
  ],
  [
    'an empty list',
    [],
    InputMethod.MOUSE,
    [`${DRAWER}.title`],
    [`${DRAWER}.friendsDrawerName . ${DRAWER}.numberOfFriends(0)`],
    undefined,
  ],
])(
  'the open drawer with %s takes a new language from the host at once',
  async (_, friends, input, shown, narrated, shortcut) => {
    vi.useFakeTimers()
    shell = mountScreen(Drawer, {
      ...languageRecords(),
      'core.input': inputRecord({ currentInputType: input }),
      'core.deviceInformation': deviceInformationRecord({ platform: Platform.TARVOS32 }),
      'core.featureFlags': featureFlagsRecord([FeatureFlag.FriendsDrawer]),
      'vanilla.userAccount': { isLoggedInWithKalvornAccount: true, hasPremiumNetworkAccess: true },
      'vanilla.friendsListFacet': { loadingState: FriendsLoadingState.Ready, friends: hostList(friends) },
    })
    await act(() => vi.advanceTimersByTimeAsync(200))
    // The controls exist once `Drawer` has rendered, so opening has to follow the mount.
    act(() => controls?.openFriendsDrawer())
    await act(() => vi.advanceTimersByTimeAsync(500))
    await act(async () => {
      shell?.host.publish('core.locale', languageRecord('fr_FR'))
      await vi.advanceTimersByTimeAsync(500)
    })
    expect(texts()).toEqual(expect.arrayContaining(shown))
    // Joining the leaves lets one check catch an English text left anywhere on the screen.
    expect(texts().join()).not.toContain('en_US')
    // The tree keeps the nodes of texts replaced since, so the new texts are read for in it.
    expect(shell.narrations()).toEqual(expect.arrayContaining(narrated))
    // A pad player's shortcut to close the drawer.
    expect(shell.legends()[ButtonType.Y]).toBe(shortcut)
  },
)

/*
 * Checks what the side menu narrates and what a click on an item does. Each case mounts through
 * mountWithServices and reads the narration texts, or the texts read aloud, back from the returned
 * services. Expected texts are localization keys with their arguments, so the cases do not depend
 * on any translation.
 */
import { createFacet, createStaticFacet } from '@quarrix/facets'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { mountWithServices, type Services } from '../../test/services'
import { SideMenu } from './SideMenu'

/**
 * Kept outside the cases so that the cleanup reaches the tree even when an assertion throws. It is
 * cleared afterwards so that a tree is not unmounted twice.
 */
let services: Services | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

const ROLE = 'pnui.SideMenu.ListItem.narrationRoleMenuItem'
const UNSELECTED = 'pnui.SideMenu.ListItem.narrationUnselected'
const SELECTED = 'pnui.SideMenu.ListItem.narrationSelected'

/**
 * Selection is worked out once per render as a static facet, so it does not follow a later change
 * of the item's value. The cases here only append items.
 */
function Tabs({ items, selected }: { items: ReturnType<typeof createFacet<string[]>>; selected: string }) {
  return (
    <SideMenu>
      <SideMenu.ItemList
        items={items}
        renderItem={({ item, gamepadIndex }) => (
          <SideMenu.ListItem
            value={item}
            selected={createStaticFacet(item.get() === selected)}
            narrationText={item}
            onSelect={() => {}}
            gamepadIndex={gamepadIndex}
          />
        )}
      />
    </SideMenu>
  )
}

describe('SideMenu', () => {
  // Empty parts are dropped together with their separator, and a given narrationRole replaces the
  // localized one: 'Tabs', no prefix and '7 tabs' give two parts.
  test.each([
    [{}, 'pnui.SideMenu.narrationRoleMenu'],
    [{ narrationPrefix: 'Settings' }, 'Settings . pnui.SideMenu.narrationRoleMenu'],
    [{ narrationRole: 'Tabs', narrationSuffix: '7 tabs' }, 'Tabs . 7 tabs'],
  ])('menu narration with %j', (props, expected) => {
    services = mountWithServices(<SideMenu {...props} />)
    expect(services.narrations()).toContain(expected)
  })

  test('items narrate their label, role, position among the items and selection, by single spaces', () => {
    const items = createFacet({ initialValue: ['General', 'Advanced', 'Cheats', 'Packs', 'Debug'] })
    services = mountWithServices(<Tabs items={items} selected="General" />)
    const narrations = services.narrations()
    // Cheats has index 2 in the list and is narrated as 3 of 5, since positions are spoken from
    // one.
    expect(narrations).toContain(`Cheats ${ROLE} pnui.SideMenu.ListItem.narrationIndex(3,5) ${UNSELECTED}`)
    expect(narrations).toContain(`General ${ROLE} pnui.SideMenu.ListItem.narrationIndex(1,5) ${SELECTED}`)
  })

  test('a growing list updates the count in every item', () => {
    const items = createFacet({ initialValue: ['A', 'B', 'C'] })
    services = mountWithServices(<Tabs items={items} selected="" />)
    // A keeps its value and index, so its change from 3 to 4 items can only come through the
    // shared count.
    items.set(['A', 'B', 'C', 'D'])
    const narrations = services.narrations()
    expect(narrations).toContain(`A ${ROLE} pnui.SideMenu.ListItem.narrationIndex(1,4) ${UNSELECTED}`)
    expect(narrations).toContain(`D ${ROLE} pnui.SideMenu.ListItem.narrationIndex(4,4) ${UNSELECTED}`)
  })

  test('an item outside an item list narrates no position', () => {
    services = mountWithServices(
      <SideMenu.ListItem
        value={createStaticFacet('home')}
        selected={createStaticFacet(false)}
        narrationText={createStaticFacet('Home')}
        onSelect={() => {}}
      />,
    )
    // Compares the whole text, so a stray position or a double space where it would stand fails
    // the case.
    const item = services.narrations().find(text => text.startsWith('Home'))
    expect(item).toBe(`Home ${ROLE} ${UNSELECTED}`)
  })

  test('clicking the selected item still narrates the selection and selects', () => {
    // Set before mounting so that timers started by the tree or the click are under the test's
    // control.
    vi.useFakeTimers()
    const onSelect = vi.fn()
    services = mountWithServices(
      <SideMenu.ListItem
        value={createStaticFacet('general')}
        selected={createStaticFacet(true)}
        narrationText={createStaticFacet('General')}
        onSelect={onSelect}
      />,
    )
    const item = services.container.querySelector('.SideMenu_listItem') as HTMLElement
    expect(item.className.split(' ')).toContain('selected')
    item.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    // Lets timers due within 500 ms of the click run before the reads are compared.
    vi.advanceTimersByTime(500)
    expect(onSelect).toHaveBeenCalledWith('general')
    // Exact equality also rules out a second reading of the same text.
    expect(services.reads).toEqual([SELECTED])
  })
})

import { createFacet, type Facet } from '@quarrix/facets'
import type { LocalWorld } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { type MountedShell, mountScreen } from '../../test/shellHost'
import { WorldCard } from './WorldCard'
import { WorldListItem } from './WorldListItem'
import { CLOUD_SYNC_WORLD_IMAGE, DEFAULT_WORLD_IMAGE } from './worldItemText'

let shell: MountedShell | undefined
afterEach(() => {
  act(() => shell?.unmount())
  shell = undefined
  vi.useRealTimers()
})

async function mount(screen: () => JSX.Element) {
  vi.useFakeTimers()
  shell = mountScreen(screen)
  await act(() => vi.advanceTimersByTimeAsync(200))
}

const texts = () =>
  [...(shell?.container.querySelectorAll('*') ?? [])]
    .filter(element => element.children.length === 0 && element.textContent !== '')
    .map(element => element.textContent)

const pictures = () =>
  [...(shell?.container.querySelectorAll('[style*="background-image"]') ?? [])].map(
    element => (element as HTMLElement).style.backgroundImage,
  )

const length = createFacet({ initialValue: 3 })
const worldFacet = (record: Partial<LocalWorld> | null) =>
  createFacet({ initialValue: record as LocalWorld | null }) as Facet<LocalWorld | null>

describe('a row or card on a null or partial record', () => {
  test('a row renders nothing until the id is known, then the record as far as it goes', async () => {
    const world = worldFacet(null)
    await mount(() => (
      <WorldListItem item={world} index={0} containerListLength={length} onWorldClick={() => {}} />
    ))
    expect(texts()).toEqual([])
    await act(async () => {
      ;(world as ReturnType<typeof createFacet<LocalWorld | null>>).set({ id: 'w' } as LocalWorld)
      await vi.advanceTimersByTimeAsync(200)
    })
    // No game mode: the unknown tag; no name, size or date: empty lines, and the default picture.
    expect(texts()).toEqual(expect.arrayContaining(['pnui.WorldTag.unknown', 'pnui.WorldListItem.edit']))
    expect(pictures().join()).toContain(DEFAULT_WORLD_IMAGE)
  })

  test('a card on a null record shows no name and its Edit does nothing', async () => {
    const onEdit = vi.fn()
    await mount(() => (
      <WorldCard
        item={worldFacet(null)}
        onWorldClick={() => {}}
        onEdit={onEdit}
        narrationIndex={1}
        containerListLength={length}
      />
    ))
    expect(texts()).not.toContain('pnui.WorldTag.unknown')
    const edit = [...(shell?.container.querySelectorAll('*') ?? [])].find(
      element => element.children.length === 0 && element.textContent === 'pnui.WorldCard.edit',
    )
    act(() => {
      edit?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    })
    await act(() => vi.advanceTimersByTimeAsync(500))
    expect(onEdit).not.toHaveBeenCalled()
  })

  test('a card of a world waiting for its sync shows the cloud picture over its preview', async () => {
    await mount(() => (
      <WorldCard
        item={worldFacet({ id: 'w', name: 'Cloud', previewImgPath: 'own.png', requiresCloudSync: true })}
        onWorldClick={() => {}}
        narrationIndex={1}
        containerListLength={length}
      />
    ))
    expect(pictures().join()).toContain(CLOUD_SYNC_WORLD_IMAGE)
    expect(pictures().join()).not.toContain('own.png')
    expect(shell?.container.querySelector('.CloudSyncIcon_badge')).not.toBeNull()
  })
})

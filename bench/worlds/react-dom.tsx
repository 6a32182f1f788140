/*
 * Mounts a plain React grid of worlds behind the same mount and arrows calls as the page it is
 * compared with. The list is built before the clock starts, the grid is rendered synchronously,
 * and watchFrames then follows the frames from that start time. Grid holds the focused index, and
 * its key listener on the document moves the focused class that timeArrows watches for.
 */
import { memo, useEffect, useState } from 'react'
import { flushSync } from 'react-dom'
import { createRoot, type Root } from 'react-dom/client'
import { expose, timeArrows, watchFrames } from './data'

// The same grid as plain elements with the cards' class names, all rendered in one pass; arrows
// move a focused index by the four columns.
type World = { id: string; name: string; tags: string[] }
const COLUMNS = 4
const COLUMN_KEYS = ['first', 'second', 'third', 'fourth']

/**
 * Every third world has two tags and the rest one, so world 0 and world 3 get the longer cards.
 */
const worlds = (count: number): World[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `world-${index}`,
    name: `World ${index}`,
    tags: index % 3 === 0 ? ['Survival', 'Experimental'] : ['Creative'],
  }))

/**
 * With memo an arrow press renders again only the card that loses focus and the card that gains
 * it, because the world objects stay the same between renders.
 */
const Card = memo(function Card({ world, focused }: { world: World; focused: boolean }) {
  return (
    <div className="DetailedCard_detailedCardFrame">
      <div className="WorldCard_card">
        <div className={focused ? 'Pressable_box focused' : 'Pressable_box'}>
          <div className="DetailedCard_detailedCard">
            <div className="WorldPicture_picture WorldCard_picture">
              <div
                className="WorldPicture_image Image_respectingAspectRatio"
                style={{ paddingTop: '56.25%', backgroundImage: 'url(world-preview-default.jpg)' }}
              />
            </div>
            <div className="DetailedCard_information">
              <div className="WorldCard_name">
                <div className="Typography_Typography Typography_body">{world.name}</div>
              </div>
              <div className="WorldCard_tags">
                {world.tags.map(tag => (
                  <div key={tag} className="WorldCard_tagBox">
                    <div className="Tag_tagWrapper">
                      <div className="Tag_tag">{tag}</div>
                    </div>
                  </div>
                ))}
              </div>
            </div>
          </div>
        </div>
        <div className="Pressable_box">
          <div className="WorldCard_edit">
            <img className="WorldCard_editIcon" src="edit-icon.png" alt="" />
            <div className="Typography_Typography Typography_captionShort">Edit</div>
          </div>
        </div>
      </div>
    </div>
  )
})

function Grid({ list }: { list: World[] }) {
  const [focused, setFocused] = useState(0)
  useEffect(() => {
    const step: Record<string, number> = {
      ArrowRight: 1,
      ArrowLeft: -1,
      ArrowDown: COLUMNS,
      ArrowUp: -COLUMNS,
    }
    const onKeyDown = (event: KeyboardEvent) => {
      const by = step[event.key]
      if (by === undefined) return
      // flushSync commits the new class before the key event's dispatch returns, so the timed
      // press includes the render. The clamp keeps the index inside the list: with 50 worlds,
      // ArrowDown from 48 asks for 52 and lands on 49.
      flushSync(() => setFocused(index => Math.min(list.length - 1, Math.max(0, index + by))))
    }
    document.addEventListener('keydown', onKeyDown)
    return () => document.removeEventListener('keydown', onKeyDown)
  }, [list])
  const columns: World[][] = COLUMN_KEYS.map(() => [])
  // Worlds are dealt out row by row: index 5 goes to column 1 as its row 1, and the render gets it
  // back as 1 * 4 + 1 to compare with the focused index.
  for (let index = 0; index < list.length; index++) columns[index % COLUMNS].push(list[index])
  return (
    <div className="WorldGrid_grid">
      {COLUMN_KEYS.map((key, c) => (
        <div key={key} className="WorldGrid_column">
          {columns[c].map((world, r) => (
            <Card key={world.id} world={world} focused={r * COLUMNS + c === focused} />
          ))}
        </div>
      ))}
    </div>
  )
}

const container = document.getElementById('root') as HTMLElement
let root: Root | undefined

expose({
  mount(count) {
    // A repeated mount must drop the old root first, since the container can hold only one.
    root?.unmount()
    const list = worlds(count)
    const start = performance.now()
    root = createRoot(container)
    flushSync(() => root?.render(<Grid list={list} />))
    return watchFrames(start, count)
  },
  arrows: timeArrows,
})

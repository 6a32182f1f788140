/*
 * Mounts the same three sections with React DOM as the peer for the list benchmark. Each mount
 * call replaces the root, renders synchronously and passes the start time to watchFrames, which
 * needs only the row count to tell that everything is in.
 */
import { flushSync } from 'react-dom'
import { createRoot, type Root } from 'react-dom/client'
import { expose, watchFrames, worldNames } from './data'

// The same rows as plain elements, all rendered in one pass.
function Row({ name }: { name: string }) {
  return (
    <div className="ListItem_row ListItem_small">
      <div className="ListItem_action">
        <div className="ListItem_main">
          <div className="row-content">
            <div className="Typography_Typography Typography_body">{name}</div>
          </div>
        </div>
      </div>
    </div>
  )
}

/**
 * Titles and row names double as keys, which works because the titles differ and each name carries
 * its own index.
 */
function Sections({ sections }: { sections: { title: string; data: string[] }[] }) {
  return (
    <div className="ScrollView_wrapper">
      {sections.map(section => (
        <div key={section.title}>
          <div className="ListHeader_header">{section.title}</div>
          {section.data.map(name => (
            <Row key={name} name={name} />
          ))}
        </div>
      ))}
    </div>
  )
}

const container = document.getElementById('list') as HTMLElement
let root: Root | undefined

expose({
  mount(count) {
    // The container must be free before createRoot takes it again, and leftover rows would be
    // counted.
    root?.unmount()
    const names = worldNames(count)
    const third = Math.ceil(count / 3)
    const sections = [
      { title: 'Recent', data: names.slice(0, third) },
      { title: 'Older', data: names.slice(third, 2 * third) },
      { title: 'Archived', data: names.slice(2 * third) },
    ]
    const start = performance.now()
    root = createRoot(container)
    // A plain render call only schedules the work; flushSync finishes it here, so all rows are in
    // the document before the frame watch begins.
    flushSync(() => root?.render(<Sections sections={sections} />))
    return watchFrames(start, count, () => true)
  },
})

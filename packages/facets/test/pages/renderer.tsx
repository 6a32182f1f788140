/*
 * The page driven by the renderer browser test. It mounts one root with a row, a portal menu, an
 * SVG icon and an input, all bound to facets, and exposes setters and counters on the window.
 * Facet setters should change the DOM without a render, while opening the menu goes through React
 * state.
 */
import { useState } from 'react'
import { createFacet, type Facet, type WritableFacet } from '../../src/core'
import { createPortal, render } from '../../src/renderer'

// A facet that counts its live observations through its upstream, so the test can see them released.
function countedFacet<T>(initialValue: T) {
  const counter = { observed: 0 }
  const facet = createFacet<T>({
    initialValue,
    startSubscription: update => {
      counter.observed++
      // Delivers at once, so each new subscription starts again from the initial value.
      update(initialValue)
      return () => {
        counter.observed--
      }
    },
  })
  return { facet, counter }
}

const label = countedFacet('first')
const top = createFacet<number>({ initialValue: 0 })
const menuLabel = countedFacet('menu')
const maxLength = createFacet<number | undefined>({ initialValue: 5 })
const renders = { row: 0 }
/**
 * Does nothing until the menu has rendered and put its state setter here.
 */
const handles = { setOpen: (_open: boolean) => {} }

function Row({ text }: { text: Facet<string> }) {
  renders.row++
  return (
    <fast-div id="row" className={text} style={{ position: 'absolute', topPX: top }}>
      <fast-text text={text} />
    </fast-div>
  )
}

function Menu({ target }: { target: HTMLElement }) {
  const [open, setOpen] = useState(false)
  handles.setOpen = setOpen
  return open ? createPortal(<fast-div id="menu" className={menuLabel.facet} />, target) : null
}

function Icon({ href }: { href: WritableFacet<string> }) {
  return (
    <fast-svg id="icon" viewBox="0 0 24 24">
      <fast-use xLinkHref={href} />
    </fast-svg>
  )
}

const iconHref = createFacet<string>({ initialValue: '#star' })

const unmount = render(
  <>
    <Row text={label.facet} />
    <Menu target={document.getElementById('portal-target')!} />
    <Icon href={iconHref} />
    <fast-input id="field" maxLength={maxLength} />
  </>,
  document.getElementById('root'),
)

const page = {
  renders: () => renders.row,
  setLabel: (text: string) => label.facet.set(text),
  setTop: (value: number) => top.set(value),
  setIconHref: (value: string) => iconHref.set(value),
  setMaxLength: (value: number | undefined) => maxLength.set(value),
  // Looks the setter up at call time, since the menu replaces it while rendering.
  setOpen: (open: boolean) => handles.setOpen(open),
  observed: () => ({ label: label.counter.observed, menu: menuLabel.counter.observed }),
  unmount,
}

Object.assign(window, { page })
// Set last: the test waits for this mark and then uses the page object straight away.
document.body.dataset.ready = 'true'

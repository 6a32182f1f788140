/*
 * Draws two spritesheets from one generated strip, one looping and one playing a single pass, and
 * puts setters on window so a script can pause the first and disable the second. The setters write
 * facets that the components take as props, so a change needs no second call to render.
 */
import { render } from '@quarrix/engine'
import { createFacet } from '@quarrix/facets'
import { Spritesheet } from '@quarrix/ui'

type PageControls = { setPaused(paused: boolean): void; setDisabled(disabled: boolean): void }
const page = window as unknown as Window & { controls: PageControls }

// A strip of 8 cells and the empty one, drawn here so the page needs no picture file.
function strip(frames: number, cell: number) {
  const canvas = document.createElement('canvas')
  // The extra cell is never painted and stays transparent. With 8 frames of 24 the canvas is 216
  // by 24, the same 9 to 1 shape as the 21.6 by 2.4 given to the components.
  canvas.width = cell * (frames + 1)
  canvas.height = cell
  const context = canvas.getContext('2d') as CanvasRenderingContext2D
  for (let i = 0; i < frames; i++) {
    context.fillStyle = `hsl(${(i * 360) / frames} 80% 50%)`
    context.fillRect(i * cell, 0, cell, cell)
  }
  return canvas.toDataURL()
}

const paused = createFacet({ initialValue: false })
const disabled = createFacet({ initialValue: false })
page.controls = { setPaused: value => paused.set(value), setDisabled: value => disabled.set(value) }

const shine = strip(8, 24)
render(
  <>
    <div id="looping">
      <Spritesheet
        src={shine}
        frames={8}
        width={21.6}
        height={2.4}
        duration={800}
        paused={paused}
        imageRendering="pixelated"
      />
    </div>
    <div id="once">
      <Spritesheet
        src={shine}
        frames={8}
        width={21.6}
        height={2.4}
        duration={400}
        repeat={1}
        disabled={disabled}
      />
    </div>
  </>,
  document.getElementById('root'),
)

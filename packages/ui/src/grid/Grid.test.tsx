import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { render } from '@quarrix/facets'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { Grid, SPACER_CHILDREN_WARNING } from './Grid'
import { gridShare } from './gridShares'

// The build flavour as the bundler would have fixed it, switchable per test.
const flavour = vi.hoisted(() => ({ value: 'publish' }))
vi.mock('@quarrix/engine', async original => ({
  ...(await original<typeof import('@quarrix/engine')>()),
  get BUILD_FLAVOUR() {
    return flavour.value
  },
}))

describe('gridShare', () => {
  test.each([
    [1, 12, '8.33333'],
    [2, 12, '16.66666'],
    [3, 12, '24.99999'],
    [4, 12, '33.33333'],
    [5, 12, '41.66666'],
    [6, 12, '49.99999'],
    [7, 12, '58.33333'],
    [8, 12, '66.66666'],
    [9, 12, '74.99999'],
    [10, 12, '83.33333'],
    [11, 12, '91.66666'],
    [12, 12, '100'],
    [1, 8, '12.49999'],
    [2, 8, '24.99999'],
    [3, 8, '37.49999'],
    [4, 8, '49.99999'],
    [5, 8, '62.49999'],
    [6, 8, '74.99999'],
    [7, 8, '87.49999'],
    [8, 8, '100'],
  ])('%i of %i columns take %s %%', (n, columns, share) => {
    expect(gridShare(n, columns)).toBe(share)
  })

  test('the style sheet gives every size class the share of its rule', () => {
    const sheet = readFileSync(join(process.cwd(), 'packages/ui/src/grid/Grid.css'), 'utf8')
    const widthOf = (selector: string) => {
      const rule = sheet.match(new RegExp(`${selector} \\{\\s*width: ([\\d.]+)%;`))
      return rule?.[1]
    }
    for (let n = 1; n <= 12; n++) expect(widthOf(`\\.Grid_wideSize${n}`)).toBe(gridShare(n, 12))
    for (let n = 1; n <= 8; n++)
      expect(widthOf(`\\.Grid_isNarrow > \\.Grid_row > \\.Grid_narrowSize${n}`)).toBe(gridShare(n, 8))
  })
})

let unmount = () => {}
afterEach(() => {
  unmount()
  vi.restoreAllMocks()
  flavour.value = 'publish'
})
const mount = (element: React.ReactNode) => {
  const container = document.createElement('div')
  unmount = render(element, container)
  return container
}

// Legacy roots run passive effects after the commit, on a later task.
const passiveEffects = () => new Promise(resolve => setTimeout(resolve, 0))

describe('Grid', () => {
  test('noGutters leaves the gutters on at the desktop breakpoint', () => {
    const container = mount(<Grid noGutters />)
    expect(container.firstElementChild?.className).toContain('Grid_gutters')
    expect(container.firstElementChild?.className).toContain('Grid_fullScreen')
  })

  test('a row with an index is limited to the maximum width, also outside a grid; one without is not', () => {
    const container = mount(
      <>
        <Grid maxWidth={90}>
          <Grid.Row gamepadIndex={0} />
          <Grid.Row />
        </Grid>
        <Grid.Row gamepadIndex={-1} />
      </>,
    )
    const rows = [...container.querySelectorAll<HTMLElement>('.Grid_row')]
    expect(rows.map(row => row.style.maxWidth)).toEqual(['90rem', '', '128rem'])
  })

  test('a column without an index is an empty spacer; a content column holds its children', () => {
    const container = mount(
      <Grid>
        <Grid.Row gamepadIndex={0}>
          <Grid.Column wideSize={2} narrowSize={0}>
            <span>dropped</span>
          </Grid.Column>
          <Grid.Column wideSize={8} gamepadIndex={1}>
            <span>kept</span>
          </Grid.Column>
          <Grid.Column wideSize={13} gamepadIndex={2} />
        </Grid.Row>
      </Grid>,
    )
    const columns = [...container.querySelectorAll('.Grid_column')]
    expect(columns.map(column => column.className)).toEqual([
      'Grid_column Grid_wideSize2 Grid_narrowSize0',
      'Grid_column Grid_wideSize8',
      'Grid_column',
    ])
    expect(columns.map(column => column.textContent)).toEqual(['', 'kept', ''])
  })

  test('a spacer given children says so in development builds only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    mount(
      <Grid.Column wideSize={2}>
        <span>dropped</span>
      </Grid.Column>,
    )
    await passiveEffects()
    expect(warn).not.toHaveBeenCalled()
    unmount()

    flavour.value = 'release'
    const container = mount(
      <>
        <Grid.Column wideSize={2}>
          <span>dropped</span>
        </Grid.Column>
        <Grid.Column wideSize={2} />
      </>,
    )
    await passiveEffects()
    expect(warn).toHaveBeenCalledTimes(1)
    expect(warn).toHaveBeenCalledWith(SPACER_CHILDREN_WARNING)
    expect(container.textContent).toBe('')
  })
})

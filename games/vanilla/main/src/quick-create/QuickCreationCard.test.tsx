/*
 * Mounts each of the three card forms with the same props and checks that they narrate alike and
 * draw their picture unsmoothed.
 */
import { afterEach, expect, test } from 'vitest'
import { mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import {
  DifficultyCard,
  DifficultyListItem,
  ModeCard,
  type QuickCreationCardProps,
} from './QuickCreationCard'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

/**
 * Position and group size are both 4, which the narration gives as position(4,4).
 */
const HARD: QuickCreationCardProps = {
  image: 'hard.png',
  title: 'Hard',
  description: 'Hostile mobs do great harm.',
  inputLegend: 'Create',
  onClick: () => {},
  position: 4,
  groupSize: 4,
}

test.each([
  ['mode card', ModeCard],
  ['difficulty card', DifficultyCard],
  ['difficulty row', DifficultyListItem],
])('the %s narrates its title, the button word, its place and its description', (_, Component) => {
  // Narration is switched on here because the test reads what was spoken; one expected string
  // serves all three forms, so a changed order of parts in any of them fails.
  services = mountWorldSettings(<Component {...HARD} />, { narration: true })
  expect(services.narrations()).toContain(
    'Hard . pnui.Common.narration.roles.button . pnui.Common.narration.position(4,4) . Hostile mobs do great harm.',
  )
  // The picture is drawn unsmoothed: the view reads the query.
  expect(services.container.innerHTML).toMatch(/background-image: url\((&quot;)?hard\.png\?filtering=point/)
})

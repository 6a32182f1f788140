/*
 * Checks the shared announcement helpers against small hand-built messages, then mounts the error
 * dialog to check its narration. The announcement builder fills in a valid login message with no
 * images or buttons, and each case overrides only the fields it is about. The lookups and
 * templateError are called directly, so only the dialog test needs mounted services and the
 * cleanup after it.
 */
import { hostList } from '@quarrix/engine/testing'
import type { Announcement } from '@quarrix/vanilla-engine'
import { afterEach, describe, expect, test } from 'vitest'
import { mountWithServices, type Services } from '../../../../../packages/ui/test/services'
import {
  ErrorModal,
  getButtonText,
  getMessageImageUrl,
  hasRequiredProperties,
  type TemplateName,
  templateError,
} from './TemplateCommon'

/**
 * Loaded by default, so a case has to ask for an unloaded picture explicitly.
 */
const image = (id: string, url: string, isLoaded = true) => ({ id, url, isLoaded })
const button = (id: string, text = '') => ({ id, text, link: '', action: '', reportClick() {} })
/**
 * Lets a case write plain arrays, which the builder wraps as host lists. The other fields are
 * spread last, so an explicit undefined, such as body: undefined, overrides the default empty
 * string and stands for a missing text.
 */
type Fields = Omit<Partial<Announcement>, 'images' | 'buttons'> & {
  images?: Announcement['images'][number][]
  buttons?: Announcement['buttons'][number][]
}
// The host's lists, array-like.
const announcement = ({ images = [], buttons = [], ...fields }: Fields): Announcement => ({
  id: 'a',
  surface: 'LoginAnnouncement',
  template: 'ImageThumbnailCTA',
  header: '',
  body: '',
  images: hostList(images),
  buttons: hostList(buttons),
  ...fields,
})

describe('message lookups', () => {
  test('only the first image of an id counts, and only once loaded with an address', () => {
    // The first Primary image is not loaded and the second is. The search stops at the first
    // match, so the result is undefined and not 'b.png'.
    const twice = announcement({ images: [image('Primary', 'a.png', false), image('Primary', 'b.png')] })
    expect(getMessageImageUrl(twice, 'Primary')).toBeUndefined()
    expect(getMessageImageUrl(announcement({ images: [image('Primary', '')] }), 'Primary')).toBeUndefined()
    expect(getMessageImageUrl(announcement({ images: [image('Secondary', 's.png')] }), 'Secondary')).toBe(
      's.png',
    )
    // A null slot at the front must be skipped, not read for its id, and must not hide the images
    // behind it.
    const mixed = announcement({
      images: [null as never, image('Primary', 'p.png'), image('Secondary', 's.png')],
    })
    expect(getMessageImageUrl(mixed, 'Secondary')).toBe('s.png')
    expect(getMessageImageUrl(mixed, 'Primary')).toBe('p.png')
  })

  test('an empty or missing button text gives the fallback', () => {
    // The button exists but its text is empty, which counts the same as having no button.
    expect(getButtonText(announcement({ buttons: [button('Dismiss')] }), 'Dismiss', 'Continue')).toBe(
      'Continue',
    )
    expect(getButtonText(announcement({}), 'Dismiss')).toBe('')
    expect(getButtonText(announcement({ buttons: [button('Dismiss', 'Later')] }), 'Dismiss', 'x')).toBe(
      'Later',
    )
    const both = announcement({
      buttons: [null as never, button('CallToAction', 'Buy'), button('Dismiss', 'Later')],
    })
    expect(getButtonText(both, 'Dismiss')).toBe('Later')
    expect(getButtonText(both, 'CallToAction')).toBe('Buy')
  })

  // The check counts pictures and ignores their ids, addresses and loading state, so two Primary
  // images with empty addresses pass and so does an unloaded hero. Header and body only have to be
  // strings: empty ones pass, undefined ones fail.
  test.each<[string, Fields, TemplateName, string | undefined]>([
    [
      'two Primary pictures and a call-to-action',
      { images: [image('Primary', ''), image('Primary', '')], buttons: [button('CallToAction')] },
      'ImageThumbnailCTA',
      undefined,
    ],
    [
      'one picture',
      { images: [image('Primary', '')], buttons: [button('CallToAction')] },
      'ImageThumbnailCTA',
      '.errorInvalidTemplate',
    ],
    [
      'another surface',
      { surface: 'Store', template: 'ImageText', images: [image('Primary', '')] },
      'ImageText',
      '.errorInvalidTemplate',
    ],
    [
      'no body',
      { template: 'ImageText', body: undefined, images: [image('Primary', '')] },
      'ImageText',
      '.errorInvalidTemplate',
    ],
    ['empty texts', { template: 'ImageText', images: [image('Primary', '')] }, 'ImageText', undefined],
    [
      'two pictures without a call-to-action',
      { images: [image('Primary', ''), image('Secondary', '')], buttons: [button('Dismiss')] },
      'ImageThumbnailCTA',
      '.errorInvalidTemplate',
    ],
    ['no picture', { template: 'ImageText' }, 'ImageText', '.errorInvalidTemplate'],
    [
      'no header',
      { template: 'ImageText', header: undefined, images: [image('Primary', '')] },
      'ImageText',
      '.errorInvalidTemplate',
    ],
    [
      'a hero with one picture and no button',
      { template: 'HeroImageCTA', images: [image('Primary', '', false)] },
      'HeroImageCTA',
      undefined,
    ],
    [
      'a layout other than the message’s',
      { template: 'HeroImageCTA', images: [image('Primary', '')] },
      'ImageText',
      '.errorInvalidTemplate',
    ],
  ])('%s', (_, fields, template, error) => {
    // The layout is passed separately from the message's own template, which lets the last case
    // ask for ImageText with a HeroImageCTA message.
    expect(templateError(announcement(fields), template)).toBe(error)
  })

  test('no record is no message', () => {
    expect(templateError(undefined, 'ImageText')).toBe('.errorNoMessage')
    // Surface and template match here, so the false comes from the image count: 0 is below the
    // required 1.
    expect(hasRequiredProperties.HeroImageCTA(announcement({ template: 'HeroImageCTA' }))).toBe(false)
  })
})

let services: Services | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

test('the error dialog is narrated as its title, a separator and the error', () => {
  // The error is given as a key with a leading dot, and the dialog resolves it in its own
  // AnnouncementModalRoute namespace.
  services = mountWithServices(<ErrorModal errorMessage=".errorNoMessage" />)
  expect(services.narrations()).toContain(
    'pnui.AnnouncementModalRoute.errorTitle . pnui.AnnouncementModalRoute.errorNoMessage',
  )
})

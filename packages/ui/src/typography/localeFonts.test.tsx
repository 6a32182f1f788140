/*
 * Checks the font chain chosen for a locale, first as the returned array and then as the custom
 * property the hook writes on the body. The second part mounts a small component and changes its
 * locale from outside through the switcher object.
 */
import { flushPassiveEffects, render } from '@quarrix/facets'
import { useState } from 'react'
import { afterEach, expect, test } from 'vitest'
import { getLocaleSpecificFonts, LOCALE_SPECIFIC_FONTS_PROPERTY, useLocaleSpecificFonts } from './localeFonts'

/**
 * Expected at the end of the chain in each row of the table.
 */
const FALLBACKS = ['Noto Sans Mongolian', 'Noto Sans Syriac', 'Noto Sans TamilSupplement']
const DEFAULT = ['Noto Sans', 'Noto Sans SC', 'Noto Sans TC', 'Noto Sans JP', 'Noto Sans KR', 'Noto Sans AR']

// Rows come close to a branch on purpose: 'ja' matches by prefix, while 'zh-TW' with a hyphen and
// 'ar' without an underscore fall through to the default chain.
test.each([
  ['ja_JP', ['Noto Sans JP', 'Noto Sans TC', 'Noto Sans SC', 'Noto Sans KR', 'Noto Sans']],
  ['ja', ['Noto Sans JP', 'Noto Sans TC', 'Noto Sans SC', 'Noto Sans KR', 'Noto Sans']],
  ['zh_TW', ['Noto Sans TC', 'Noto Sans SC', 'Noto Sans JP', 'Noto Sans KR', 'Noto Sans']],
  ['zh_CN', ['Noto Sans SC', 'Noto Sans TC', 'Noto Sans JP', 'Noto Sans KR', 'Noto Sans']],
  ['ko_KR', ['Noto Sans KR', 'Noto Sans TC', 'Noto Sans SC', 'Noto Sans JP', 'Noto Sans']],
  ['ar_SA', ['Noto Sans AR', 'Noto Sans', 'Noto Sans KR', 'Noto Sans TC', 'Noto Sans SC', 'Noto Sans JP']],
  ['ar_EG', ['Noto Sans AR', 'Noto Sans', 'Noto Sans KR', 'Noto Sans TC', 'Noto Sans SC', 'Noto Sans JP']],
  ['zh_HK', DEFAULT],
  ['zh-TW', DEFAULT],
  ['ar', DEFAULT],
  ['en_US', DEFAULT],
  ['', DEFAULT],
])('%j', (locale, chain) => {
  expect(getLocaleSpecificFonts(locale)).toEqual([...chain, ...FALLBACKS])
})

// The hook leaves its property on the shared body, so it is removed here before another test can
// read it.
afterEach(() => {
  document.body.removeAttribute('style')
})

/**
 * Holds the mounted component's state setter, replaced on each render, so the test can switch the
 * locale.
 */
const switcher = { to: (_: string) => {} }
function Fonts() {
  const [locale, setLocale] = useState('ja_JP')
  switcher.to = setLocale
  useLocaleSpecificFonts(locale)
  return null
}

test('the chain of the current locale is written on the body, unquoted and joined by commas', () => {
  const unmount = render(<Fonts />, document.createElement('div'))
  // The property is written in an effect, so effects must be flushed before it is read.
  flushPassiveEffects()
  const written = () => document.body.style.getPropertyValue(LOCALE_SPECIFIC_FONTS_PROPERTY)
  expect(written()).toBe(
    'Noto Sans JP,Noto Sans TC,Noto Sans SC,Noto Sans KR,Noto Sans,Noto Sans Mongolian,Noto Sans Syriac,Noto Sans TamilSupplement',
  )
  switcher.to('ar_EG')
  flushPassiveEffects()
  expect(written()).toBe(getLocaleSpecificFonts('ar_EG').join(','))
  unmount()
  // Unmounting keeps the last chain on the body; the hook has no cleanup.
  expect(written()).toBe(getLocaleSpecificFonts('ar_EG').join(','))
})

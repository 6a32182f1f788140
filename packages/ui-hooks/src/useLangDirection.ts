import { useEffect } from 'react'
import { styleSheetAddress } from './styleSheetAddress'

// Switches the document's direction and the page's sheet to its mirrored copy; both stay after
// unmount, as they belong to the page.
export function useLangDirection(isRtl: boolean) {
  useEffect(() => {
    const root = document.documentElement
    const link = document.querySelector('link[rel="stylesheet"]')
    if (!link) {
      console.error('No stylesheet link tag found, RTL is not applied')
      return
    }
    const address = link.getAttribute('href')
    if (!address) {
      console.error('Something wrong with style attribute, RTL is not applied')
      return
    }
    if (isRtl) root.setAttribute('dir', 'rtl')
    else root.removeAttribute('dir')
    link.setAttribute('href', styleSheetAddress(address, isRtl))
  }, [isRtl])
}

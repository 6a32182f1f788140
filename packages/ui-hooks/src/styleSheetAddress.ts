const CSS_EXTENSION = '.css'
const RTL_MARK = '.rtl'

// The address of the plain or the mirrored sheet. A dev server's address carries a query or hash
// after ".css" ("/style.css?direct"), so the extension is found before those rather than by
// cutting the last four characters.
export function styleSheetAddress(address: string, isRtl: boolean): string {
  const queryStart = address.search(/[?#]/)
  const path = queryStart < 0 ? address : address.slice(0, queryStart)
  const rest = queryStart < 0 ? '' : address.slice(queryStart)
  const withoutExtension = path.endsWith(CSS_EXTENSION) ? path.slice(0, -CSS_EXTENSION.length) : path
  const stem = withoutExtension.replace(RTL_MARK, '')
  return `${stem}${isRtl ? RTL_MARK : ''}${CSS_EXTENSION}${rest}`
}

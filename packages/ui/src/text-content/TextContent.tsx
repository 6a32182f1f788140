import { type Facet, type FacetProp, isFacet } from '@quarrix/facets'

// Text given plain or as a facet, where a component places it among other children; a facet is
// bound to the text node, so a change does not rebuild the component around it.
export function TextContent({ text }: { text: FacetProp<string | number | undefined> }) {
  if (isFacet(text)) return <fast-text text={text as Facet<string>} />
  return text === undefined ? null : String(text)
}

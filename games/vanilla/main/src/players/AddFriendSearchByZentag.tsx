/*
 * Draws the search field for a player's name and a secondary button under it. The text is held by
 * the caller: each edit goes up through setSearchValue and comes back as searchValue, which also
 * feeds the narration. With 'Ada' typed, the narration is the field's name, 'Ada' and the hint;
 * with nothing typed the middle part is left out rather than joined as an empty piece.
 */
import { type Facet, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { Button, Divider } from '@quarrix/ui'
import { BaseTextField, Panel, PanelLabel, PlaceholderIcon } from '@quarrix/ui-internal'

export type AddFriendSearchByZentagProps = {
  /**
   * An empty string means no search, both for the narration here and for the route's choice of
   * content.
   */
  searchValue: Facet<string>
  setSearchValue: (value: string) => void
}

export function AddFriendSearchByZentag({ searchValue, setSearchValue }: AddFriendSearchByZentagProps) {
  const { t } = useLocalization('AddFriendSearchByZentag')
  const narration = useLocalization('AddFriendSearchByZentag.narration').t
  // The typed text is the player's own: narrated as text, never as markup.
  const fieldNarration = useFacetMap(
    text =>
      text === ''
        ? [narration('.searchBar'), narration('.searchZentagHint')].join(NARRATION_SEPARATOR)
        : [narration('.searchBar'), text, narration('.searchZentagHint')].join(NARRATION_SEPARATOR),
    [narration],
    [searchValue],
  )
  return (
    <Panel role="neutral">
      <PanelLabel disabled>{t('.searchZentagDescription')}</PanelLabel>
      <BaseTextField
        value={searchValue}
        onChange={setSearchValue}
        placeholder={t('.searchZentag')}
        placeholderIcon={PlaceholderIcon.MagnifyingGlass}
        narrationText={fieldNarration}
        gamepadIndex={0}
      />
      <Divider />
      <Button
        variant="secondary"
        imgSrc="qr-code-icon.png"
        inputLegend={t('.search')}
        narrationPrefix={narration('.searchByQR')}
      />
    </Panel>
  )
}

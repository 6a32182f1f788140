/*
 * Shows titled groups of items in one ListFrame, leaving out the groups that have no items.
 * SectionList passes the frame its props and places header and footer; ShownSections filters the
 * data and numbers what remains; SectionView renders one group as a gamepad column with its own
 * narration. The filtering comes before the numbering, so separators, focus indexes and the
 * narrated total all count shown sections only.
 */
import { type Facet, Map as FacetMap, type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { ColumnLegacy } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import type { Role } from '@quarrix/semantic-tokens'
import { filter, type ViewList } from '@quarrix/view-array-helpers'
import type { ReactElement, ReactNode } from 'react'
import { ListFrame, ListRows } from './ListFrame'
import { SeparatedItems, useListReader } from './listReader'

export type Section<T> = {
  title: string
  data: ViewList<T>
  role?: Role
  /**
   * Spoken in place of `title` when set; the visible header keeps `title`.
   */
  narrationTitle?: string
  narrationSuffix?: string
}

export type SectionListRenderArguments<T> = {
  itemFacet: Facet<T>
  index: number
  /**
   * The section's focus index, not its position in `data`: empty sections are not counted, and a
   * list with a header starts at 1.
   */
  sectionIndex: number
  listLengthFacet: Facet<number>
}

export type SectionListProps<T> = {
  data: FacetProp<ViewList<Section<T>>>
  renderItem: (args: SectionListRenderArguments<T>) => ReactElement | null
  renderSectionHeader: (title: Facet<string>, role: Facet<Role | undefined>) => ReactElement | null
  header?: ReactNode
  /**
   * Placed directly after the last section: unlike the header, it brings no `itemSeparator` with
   * it.
   */
  footer?: ReactNode
  itemSeparator?: ReactNode
  sectionSeparator?: ReactNode
  loading?: FacetProp<boolean>
  gamepadIndex?: number
  gamepadAlias?: string
  renderTracker?: (contentShown: boolean) => ReactNode
  padSpinnerVertically?: boolean
  spinnerBackgroundColor?: string
  showSpinnerBorder?: boolean
}

export function SectionList<T>({
  data,
  renderItem,
  renderSectionHeader,
  header,
  footer,
  itemSeparator,
  sectionSeparator,
  loading = false,
  gamepadIndex,
  gamepadAlias,
  renderTracker,
  padSpinnerVertically,
  spinnerBackgroundColor,
  showSpinnerBorder,
}: SectionListProps<T>) {
  return (
    <ListFrame
      loading={loading}
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      defaultFocusedChildBehavior="remember"
      renderTracker={renderTracker}
      padSpinnerVertically={padSpinnerVertically}
      spinnerBackgroundColor={spinnerBackgroundColor}
      showSpinnerBorder={showSpinnerBorder}
    >
      {header !== undefined && (
        <>
          {header}
          {itemSeparator}
        </>
      )}
      <ShownSections
        data={data}
        hasHeader={header !== undefined}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        itemSeparator={itemSeparator}
        sectionSeparator={sectionSeparator}
      />
      {footer}
    </ListFrame>
  )
}

type ShownSectionsProps<T> = Pick<
  SectionListProps<T>,
  'data' | 'renderItem' | 'renderSectionHeader' | 'itemSeparator' | 'sectionSeparator'
> & { hasHeader: boolean }

function ShownSections<T>({ data, hasHeader, ...sectionProps }: ShownSectionsProps<T>) {
  const sections = useFacetWrap(data)
  // Dropping empty sections here keeps positions free of gaps. With sizes 2, 0 and 1, the third
  // section gets position 1 and `shownCount` is 2.
  const { items: shown, length: shownCount } = useListReader(
    useFacetMap(list => filter(list, section => section.data.length > 0), [], [sections]),
  )
  // Without a shown section there is no empty message, only what ends the deferring pass.
  return (
    <ListRows length={shownCount}>
      <FacetMap array={shown}>
        {(section, position) => (
          <SectionView
            {...sectionProps}
            section={section}
            position={position}
            focusIndex={hasHeader ? position + 1 : position}
            shownCount={shownCount}
          />
        )}
      </FacetMap>
    </ListRows>
  )
}

type SectionViewProps<T> = Pick<
  SectionListProps<T>,
  'renderItem' | 'renderSectionHeader' | 'itemSeparator' | 'sectionSeparator'
> & {
  section: Facet<Section<T>>
  position: number
  /**
   * The position, moved up by one when the list has a header, so that index 0 is left free:
   * position 0 becomes 1.
   */
  focusIndex: number
  shownCount: Facet<number>
}

function SectionView<T>({
  section,
  position,
  focusIndex,
  shownCount,
  renderItem,
  renderSectionHeader,
  itemSeparator,
  sectionSeparator,
}: SectionViewProps<T>) {
  const { t } = useLocalization('SectionList')
  const title = useFacetMap(value => value.title, [], [section])
  const role = useFacetMap(value => value.role, [], [section])
  // Counts this section's items alone, so the `listLengthFacet` given to its rows is not the total
  // of the list.
  const { items, length } = useListReader(useFacetMap(value => value.data, [], [section]))
  // Reads both facets when called, not when rendered, so the narration has the title and the total
  // of that moment. A facet without a value yet fails the type checks and gives an empty text.
  const getText = () => {
    const current = section.get()
    const total = shownCount.get()
    if (typeof current !== 'object' || typeof total !== 'number') return ''
    const group = t('.groupNarration', [
      current.narrationTitle ?? current.title,
      String(position + 1),
      String(total),
    ])
    // The separator stays even without a suffix, so the text then ends in it.
    return `${group}${NARRATION_SEPARATOR}${current.narrationSuffix ?? ''}`
  }
  // The section separator is skipped at position 0, so it stands only between shown sections.
  // `itemSeparator` follows the section header because SeparatedItems puts none before the first
  // item.
  return (
    <ColumnLegacy options={{ gamepadIndex: focusIndex }}>
      <NarrationContext id={title} getText={getText}>
        {position > 0 && sectionSeparator}
        {renderSectionHeader(title, role)}
        {itemSeparator}
        <SeparatedItems items={items} separator={itemSeparator}>
          {(itemFacet, index) =>
            renderItem({ itemFacet, index, sectionIndex: focusIndex, listLengthFacet: length })
          }
        </SeparatedItems>
      </NarrationContext>
    </ColumnLegacy>
  )
}

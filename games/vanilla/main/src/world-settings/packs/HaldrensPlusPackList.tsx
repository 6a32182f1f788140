/*
 * Renders the Haldrens Plus section under the available resource packs: an accordion with pack
 * rows for a subscriber, or a promotion whose button leads to the offer route. What it shows is
 * derived from the worldPacks record, joined with the editor flag, the Scholia selector and a
 * feature flag. Activation and awaited focus come from usePackActions, so the list belongs inside
 * the resource tab's PackTabFrame. Which row is expanded is the caller's state, read and toggled
 * through props.
 */
import { type Facet, Mount, useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { useRouterAPI } from '@quarrix/router'
import { EmptyStateMessage } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import {
  FeatureFlag,
  isScholiaBuildSelector,
  type PackLists,
  useFeatureFlag,
  useLocalization,
} from '@quarrix/vanilla-engine'
import { Accordion } from './Accordion'
import { PackListEmptyMessage } from './PackListEmptyMessage'
import { PackRowsByIndex } from './PackRowsByIndex'
import { usePackActions } from './resourcePackActions'
import type { ExpandedId } from './useExpandableIndex'

/**
 * RESOURCE_PACK_ALIASES repeats this string for the haldrens collection; the two must stay equal
 * for focus to find the empty message.
 */
export const EMPTY_HALDRENS_PLUS_PACKS_ALIAS = 'empty-haldrens-plus-rp'
export const HALDRENS_PLUS_OFFER_ROUTE = '/haldrens-plus-pdp?tab=default'
// Shipped builds start every accordion closed.
const ACCORDIONS_START_OPEN = false
const NAMESPACE = 'CreateNewWorld.resourcePacks'

export function HaldrensPlusPromotionPanel({ pelloryFeatureFlag }: { pelloryFeatureFlag: boolean }) {
  const { t } = useLocalization(NAMESPACE)
  const { push } = useRouterAPI()
  // Becomes a suffix of the text keys, so '.haldrensPlusPromotionTitle' turns into
  // '.haldrensPlusPromotionTitlePellory'. A suffixed text needs both keys; the button label has
  // one key for both cases.
  const variant = pelloryFeatureFlag ? 'Pellory' : ''
  return (
    <EmptyStateMessage
      title={t(`.haldrensPlusPromotionTitle${variant}`)}
      text={t(`.haldrensPlusPromotionBody${variant}`)}
      imgSrc={pelloryFeatureFlag ? 'marketplace-haldrens-to-pellory.png' : 'haldrens-plus-promotion.png'}
      buttons={[
        {
          text: t('.haldrensPlusPromotionButtonLabel'),
          inputLegend: t(`.haldrensPlusPromotionButtonInputLegend${variant}`),
          onClick: () => push(HALDRENS_PLUS_OFFER_ROUTE),
        },
      ]}
    />
  )
}

export type HaldrensPlusPackListProps = {
  worldPacks: Facet<PackLists>
  isEditorWorld: Facet<boolean>
  isLockedTemplate: Facet<boolean>
  /**
   * AvailableTab gives its own available rows this same facet, so one expanded id serves both
   * lists.
   */
  expandedId: Facet<ExpandedId>
  toggleExpanded: (id: string) => void
  onClickPackMoreDetails: (packId: string) => void
}

export function HaldrensPlusPackList({
  worldPacks,
  isEditorWorld,
  isLockedTemplate,
  expandedId,
  toggleExpanded,
  onClickPackMoreDetails,
}: HaldrensPlusPackListProps) {
  const { t } = useLocalization(NAMESPACE)
  const pellory = useFeatureFlag(FeatureFlag.Marketplacenewfeature)
  const scholia = useSharedFacet(isScholiaBuildSelector)
  // A missing record hides the section, because support must be exactly true; an editor world or a
  // Scholia build hides it too.
  const shown = useFacetMap(
    (packs, isScholia, editor) => packs?.haldrensPlusSupported === true && isScholia !== true && !editor,
    [],
    [worldPacks, scholia, isEditorWorld],
  )
  // Unwrapped because it picks between two React branches; anything but true, a value not yet
  // there included, picks the promotion.
  const subscriber = useFacetUnwrap(
    useFacetMap(packs => packs?.haldrensSubscriber === true, [], [worldPacks]),
  )
  const haldrens = useFacetMap(packs => packs?.texturePacks?.haldrens, [], [worldPacks])
  const length = useFacetUnwrap(useFacetMap(list => list?.length ?? 0, [], [haldrens]))
  // A subscriber gets the real length, 0 for a missing list; others get the fixed text '100+',
  // whatever the record lists.
  const count = useFacetMap(
    (packs): number | string =>
      packs?.haldrensSubscriber === true ? (packs.texturePacks?.haldrens?.length ?? 0) : '100+',
    [],
    [worldPacks],
  )
  const activatable = useFacetMap(locked => !locked, [], [isLockedTemplate])
  const { activatePack, takeAwaitedFocus } = usePackActions()
  // The unwrapped length may not be a number yet and then counts as 0. This decides just the empty
  // message; PackRowsByIndex counts its rows itself.
  const rows = typeof length === 'number' ? length : 0
  return (
    <>
      <Spacing size={1} />
      <Mount when={shown}>
        <Accordion
          label={t(
            pellory ? '.haldrensPlusPacksAccordionHeaderPellory' : '.haldrensPlusPacksAccordionHeader',
          )}
          count={count}
          narrationHint={t('.haldrensPlusPacksAccordionHint')}
          onExpandNarrationHint={t('.haldrensPlusPacksOnExpandAccordionHint')}
          expandedDefaultState={ACCORDIONS_START_OPEN}
        >
          {subscriber === true ? (
            <>
              {rows <= 0 ? (
                <PackListEmptyMessage
                  gamepadAlias={EMPTY_HALDRENS_PLUS_PACKS_ALIAS}
                  onShown={takeAwaitedFocus}
                  title={t('.haldrensPlusPacksEmptyTitle')}
                  text={t('.haldrensPlusPacksEmptyBody')}
                />
              ) : null}
              <PackRowsByIndex
                collectionKey="haldrens"
                packs={haldrens}
                activatable={activatable}
                expandedId={expandedId}
                onExpand={toggleExpanded}
                onActivate={activatePack}
                onClickMoreDetails={onClickPackMoreDetails}
              />
            </>
          ) : (
            <HaldrensPlusPromotionPanel pelloryFeatureFlag={pellory} />
          )}
          <Spacing size={3} />
        </Accordion>
      </Mount>
    </>
  )
}

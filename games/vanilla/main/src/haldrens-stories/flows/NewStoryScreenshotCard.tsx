/*
 * Shows one screenshot as a card that can be pressed to choose it for the story. The picture, time
 * and narration suffix are mapped from facets and follow later changes of the host's data. A press
 * writes the choice into the persistent record and then leaves the page.
 */
import { type Facet, useFacetCallback, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import { Card, Typography } from '@quarrix/ui'
import { EllipsisPrimitive, Image } from '@quarrix/ui-internal'
import type { HaldrenPersistentData, LocalScreenshot } from '@quarrix/vanilla-engine'
import { screenshotAfterPress } from './newStoryRules'

export type NewStoryScreenshotCardProps = {
  screenshot: Facet<LocalScreenshot>
  persistent: Facet<HaldrenPersistentData | null>
  index: number
  total: Facet<number>
  autofocus: boolean
}

export function NewStoryScreenshotCard({
  screenshot,
  persistent,
  index,
  total,
  autofocus,
}: NewStoryScreenshotCardProps) {
  const { t } = useLocalization('HaldrensNewStoryImageSelectRoute')
  const { goBack } = useRouterAPI()
  // Narrates selection, position and time, in that order. The index counts from zero, so index 0
  // with a total of 5 is read with '1' and '5'.
  const suffix = useFacetMap(
    (shot, record, count) =>
      [
        shot?.filePath === record?.storyScreenshotSelectionFilePath ? t('.isSelected') : t('.notSelected'),
        t('.screenshotEnumeration', [String(index + 1), String(count)]),
        t('.screenshotTaken', [shot?.printableModifiedTime ?? '']),
      ].join(NARRATION_SEPARATOR),
    [t, index],
    [screenshot, persistent, total],
  )
  const image = useFacetMap(shot => shot?.image ?? '', [], [screenshot])
  const time = useFacetMap(shot => shot?.printableModifiedTime ?? '', [], [screenshot])
  const press = useFacetCallback(
    (shot, record) => () => {
      // Without a record or a screenshot the press does nothing, and the page stays open.
      if (record == null || shot == null) return
      // The rule gets the path already stored as well as the pressed one, so its result can depend
      // on both.
      record.storyScreenshotSelectionFilePath = screenshotAfterPress(
        record.storyScreenshotSelectionFilePath,
        shot.filePath,
      )
      goBack()
    },
    [goBack],
    [screenshot, persistent],
  )
  return (
    <Card inputLegend={t('.selectImage')} onClick={press} narrationSuffix={suffix} autofocus={autofocus}>
      <Image src={image} aspectRatio={Image.AspectRatio['16:9']} />
      <Card.Information narrationText={t('.screenshot')}>
        <Typography type="body">
          <EllipsisPrimitive>{time}</EllipsisPrimitive>
        </Typography>
      </Card.Information>
    </Card>
  )
}

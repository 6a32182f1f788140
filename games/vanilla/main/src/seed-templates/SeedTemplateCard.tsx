/*
 * Shows one seed template as a card with its picture, or a placeholder, above its title. The
 * template arrives as a facet from which the title, the picture and the press are derived, so the
 * card follows a change of template.
 */
import { type Facet, Mount, useFacetCallback, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { Card, Typography } from '@quarrix/ui'
import { Image } from '@quarrix/ui-internal'
import type { SeedTemplate } from '@quarrix/vanilla-engine'
import { SEED_TEMPLATE_PLACEHOLDER, templateHasImage } from './seedTemplateList'

export const classes = { placeholder: 'SeedTemplateCard_placeholder' }

export type SeedTemplateCardProps = {
  template: Facet<SeedTemplate>
  /**
   * The image is passed on as the template has it, so it can be undefined; the '' used for drawing
   * never gets here.
   */
  onSelect: (seedValue: string, image: string | undefined) => void
  gamepadIndex: number
  inputLegend: string
  autofocus?: boolean
}

export function SeedTemplateCard({
  template,
  onSelect,
  gamepadIndex,
  inputLegend,
  autofocus,
}: SeedTemplateCardProps) {
  const { t } = useLocalization('SeedTemplateCard')
  const title = useFacetMap(entry => entry.title ?? '', [], [template])
  const image = useFacetMap(entry => entry.image ?? '', [], [template])
  // Both Mounts below read this one value, one for true and one for false, so the picture and the
  // placeholder are not shown together.
  const withImage = useFacetMap(entry => templateHasImage(entry), [], [template])
  // Reads the template the facet holds at the press, so a card whose template was replaced selects
  // the new seed.
  const select = useFacetCallback(
    entry => () => onSelect(entry.seedValue, entry.image),
    [onSelect],
    [template],
  )
  return (
    <Card
      gamepadIndex={gamepadIndex}
      inputLegend={inputLegend}
      autofocus={autofocus}
      narrationSuffix={t('.narrationSuffix')}
      onClick={select}
    >
      <Mount when={withImage}>
        <Image src={image} aspectRatio={Image.AspectRatio['16:9']} />
      </Mount>
      <Mount when={withImage} condition={false}>
        <Image
          src={SEED_TEMPLATE_PLACEHOLDER}
          aspectRatio={Image.AspectRatio['16:9']}
          imageRendering="pixelated"
          className={classes.placeholder}
        />
      </Mount>
      <Card.Information narrationText={title}>
        <Typography type="body" verticalAlign="center">
          {title}
        </Typography>
      </Card.Information>
    </Card>
  )
}

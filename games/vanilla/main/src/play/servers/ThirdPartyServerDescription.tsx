/*
 * Builds the page of a featured server from the shared details record, with the panel and picture
 * first and the activities and news below. Each section subscribes to the record itself, so no
 * details are passed down from ThirdPartyServerDescription, and each deals with missing fields on
 * its own. Activities take a longer path: ServerActivities lists and counts them,
 * ServerActivityWrapper composes the narration for one, and ServerActivity draws it. Panels that
 * carry narration text can be focused only while narration is enabled.
 */
import { type Facet, Map as FacetMap, Mount, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext, useNarrationEnabled } from '@quarrix/narrator'
import { useSemanticColors } from '@quarrix/semantic-tokens'
import { joinClassNames, Typography } from '@quarrix/ui'
import { Image, Panel, PanelDescription, PanelLabel, Spacing } from '@quarrix/ui-internal'
import { type ServerActivity as Activity, networkWorldDetailsSharedFacet } from '@quarrix/vanilla-engine'
import { ServerPanel } from './ServerPanel'

export const classes = {
  frame: 'ThirdPartyServerDescription_frame',
  information: 'ThirdPartyServerDescription_information',
  activity: 'ThirdPartyServerDescription_activity',
  activityImage: 'ThirdPartyServerDescription_activityImage',
  activityText: 'ThirdPartyServerDescription_activityText',
}

/**
 * One shared array stands for "no activities", so repeated updates without any yield the same
 * value; a new [] in the mapping would look like a changed list each time.
 */
const NO_ACTIVITIES: readonly Activity[] = []

function useDetails() {
  return useSharedFacet(networkWorldDetailsSharedFacet)
}

/** The server panel, picture, name and description of a featured server. */
export function ServerInformation() {
  const { t } = useLocalization('PlayScreen.serverTab')
  const colors = useSemanticColors('neutral80')
  const narration = useNarrationEnabled()
  const details = useDetails()
  // Missing fields become empty strings here and in the mappings below, so the panel keeps its
  // place and its texts are blank until details arrive.
  const image = useFacetMap(record => record?.networkDetails?.imagePath ?? '', [], [details])
  const name = useFacetMap(record => record?.networkDetails?.name ?? '', [], [details])
  const description = useFacetMap(record => record?.networkDetails?.description ?? '', [], [details])
  // Read out as the name, then the role of the block, then the description. Both facets feed the
  // mapping, so a change to either rebuilds the whole sentence; an empty description still leaves
  // its separator in the text.
  const text = useFacetMap(
    (title, body) => [title, t('.narrationRoleTextBlock'), body].join(NARRATION_SEPARATOR),
    [t],
    [name, description],
  )
  return (
    <div className={joinClassNames(classes.information, colors?.background.base, colors?.border.base)}>
      <ServerPanel />
      <Image src={image} aspectRatio={Image.AspectRatio['10:3']} />
      <Panel role="neutral80" focusable={narration} narrationText={text}>
        <Spacing size={3} />
        <PanelLabel>{name}</PanelLabel>
        <Spacing size={1} />
        <PanelDescription>{description}</PanelDescription>
        <Spacing size={3} />
      </Panel>
    </div>
  )
}

/**
 * The narration arrives as finished text because it includes the position in the list, which the
 * activity itself does not hold.
 */
export type ServerActivityProps = { activity: Facet<Activity>; narration: Facet<string> }

export function ServerActivity({ activity, narration }: ServerActivityProps) {
  const narrationOn = useNarrationEnabled()
  // The entry is read with a null guard in each mapping, so an absent activity gives blank texts
  // and no picture instead of throwing.
  const image = useFacetMap(entry => entry?.imagePath ?? '', [], [activity])
  // Without a picture the spacing on both sides of it goes as well, as it sits in the same Mount.
  const hasImage = useFacetMap(src => src !== '', [], [image])
  const title = useFacetMap(entry => entry?.title ?? '', [], [activity])
  const subtitle = useFacetMap(entry => entry?.subtitle ?? '', [], [activity])
  const description = useFacetMap(entry => entry?.description ?? '', [], [activity])
  return (
    <Panel role="neutral80" compact focusable={narrationOn} narrationText={narration}>
      <div className={classes.activity}>
        <Mount when={hasImage}>
          <Spacing size={3} />
          <div className={classes.activityImage}>
            <Image src={image} aspectRatio={Image.AspectRatio['1:1']} />
          </div>
          <Spacing size={3} />
          <Spacing size={3} />
        </Mount>
        <div className={classes.activityText}>
          <Spacing size={3} />
          <PanelLabel>{title}</PanelLabel>
          <Typography type="captionLong" variant="dimmer">
            {subtitle}
          </Typography>
          <Spacing size={2} />
          <PanelDescription>{description}</PanelDescription>
          <Spacing size={3} />
        </div>
      </div>
    </Panel>
  )
}

export type ServerActivityWrapperProps = {
  activity: Facet<Activity>
  index: number
  activitiesCount: Facet<number>
}

/**
 * Adds to an activity what only its list knows, its place and the total, and leaves the drawing to
 * ServerActivity.
 */
export function ServerActivityWrapper({ activity, index, activitiesCount }: ServerActivityWrapperProps) {
  const { t } = useLocalization('PlayScreen.serverTab')
  // The index counts from 0 and the narration from 1: the first of 3 activities passes "1" and "3"
  // to the translation. The index is a plain number, so it has to be a dependency, or a row given
  // a new index would go on announcing the old one. A missing title, subtitle or description
  // leaves an empty part between separators.
  const narration = useFacetMap(
    (entry, count) =>
      [
        entry?.title ?? '',
        entry?.subtitle ?? '',
        entry?.description ?? '',
        t('.sectionEnumeration', [String(index + 1), String(count)]),
      ].join(NARRATION_SEPARATOR),
    [t, index],
    [activity, activitiesCount],
  )
  return <ServerActivity activity={activity} narration={narration} />
}

export function ServerActivities() {
  const { t } = useLocalization('PlayScreen.serverTab')
  const details = useDetails()
  const activities = useFacetMap(record => record?.networkDetails?.activities ?? NO_ACTIVITIES, [], [details])
  // The same count decides whether the section appears and gives each row its total, so the two
  // cannot disagree.
  const count = useFacetMap(list => list.length, [], [activities])
  const shown = useFacetMap(length => length > 0, [], [count])
  // A plain string is enough here, since it depends on the translations and not on the server.
  const narration = [t('.narrationTitleActivities'), t('.narrationRoleGroup')].join(NARRATION_SEPARATOR)
  return (
    <Mount when={shown}>
      <NarrationContext text={narration}>
        <Panel role="neutral80">
          <Spacing size={3} />
          <PanelLabel>{t('.Activities')}</PanelLabel>
          <Spacing size={3} />
          <FacetMap array={activities}>
            {(activity, index) => (
              <ServerActivityWrapper activity={activity} index={index} activitiesCount={count} />
            )}
          </FacetMap>
        </Panel>
      </NarrationContext>
    </Mount>
  )
}

/**
 * The heading is the fixed translation and the news title from the record is the smaller line
 * beneath it. The narration joins them in the same order as on screen: heading, title, text.
 */
export function ServerNews() {
  const { t } = useLocalization('PlayScreen.serverTab')
  const narrationOn = useNarrationEnabled()
  const details = useDetails()
  const title = useFacetMap(record => record?.networkDetails?.newsTitle ?? '', [], [details])
  const body = useFacetMap(record => record?.networkDetails?.newsDescription ?? '', [], [details])
  // The title alone decides: news text that comes without a title is not shown, while a title
  // without text still brings up the panel.
  const shown = useFacetMap(text => text !== '', [], [title])
  const narration = useFacetMap(
    (heading, text) => [t('.newsTitle'), heading, text].join(NARRATION_SEPARATOR),
    [t],
    [title, body],
  )
  return (
    <Mount when={shown}>
      <Panel role="neutral80" focusable={narrationOn} narrationText={narration}>
        <Spacing size={3} />
        <PanelLabel>{t('.newsTitle')}</PanelLabel>
        <Spacing size={2} />
        <Typography type="captionShort" variant="dimmer">
          {title}
        </Typography>
        <Spacing size={3} />
        <PanelDescription>{body}</PanelDescription>
        <Spacing size={6} />
      </Panel>
    </Mount>
  )
}

/** A featured server: its information, then its activities and news when it has any. */
export function ThirdPartyServerDescription() {
  // These colours are used for the border of the frame only; ServerInformation looks up its own
  // background and border.
  const colors = useSemanticColors('neutral80')
  return (
    <div className={joinClassNames(classes.frame, colors?.border.base)}>
      <ServerInformation />
      <ServerActivities />
      <ServerNews />
    </div>
  )
}

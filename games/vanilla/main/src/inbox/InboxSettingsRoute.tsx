/*
 * Shows the inbox settings: switches for the friends filter and the category badges, and buttons
 * that mark all messages read or delete the read ones. A switch writes its flag straight into the
 * host's inbox record, and the change is saved when the player leaves the screen, not at each
 * switch. The two buttons send their operations at once or after a confirmation, and need the
 * inbox record to be present.
 */
import {
  type Facet,
  hasRecord,
  Mount,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetRef,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { registerModal } from '@quarrix/modal-manager'
import { useRouteHistory, useRouteIsActive } from '@quarrix/router'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { SemanticRoleProvider, useSemanticColors } from '@quarrix/semantic-tokens'
import {
  Button,
  GlassPane,
  Grid,
  InputLegendSpace,
  joinClassNames,
  NavigationBarLayout,
  SectionHeader,
  Switch,
  Typography,
} from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import { INBOX_FACET, type Inbox, type InboxSettings, inboxSharedFacet } from '@quarrix/vanilla-engine'
import { callOperation, useButtonTelemetry } from '@quarrix/vanilla-ui'
import { useCallback, useEffect, useRef } from 'react'
import { DeleteConfirmation } from './DeleteConfirmation'
import { INBOX_SCREEN } from './messageActions'

export const DELETE_READ_INBOX_MESSAGE_CONFIRM = 'delete-read-inbox-message-confirm'

export const classes = { box: 'InboxSettingsRoute_box', panel: 'InboxSettingsRoute_panel' }

/**
 * The flags a SettingSwitch may write. Excluding enableAll makes passing it a type error.
 */
type Flag = Exclude<keyof InboxSettings, 'enableAll'>

// Without the inbox record confirming does nothing.
function DeleteReadMessages() {
  const telemetry = useButtonTelemetry()
  // Read through a ref so that confirming uses the record as it is at that moment, even if it was
  // published after the dialog opened.
  const inbox = useFacetRef(useSharedFacet(inboxSharedFacet))
  const onConfirm = () => {
    const record = inbox.current
    // The false result reports that nothing was deleted, and the operation and telemetry are both
    // skipped.
    if (!hasRecord(record)) return false
    callOperation(INBOX_FACET, record, 'deleteAllRead')
    telemetry({ screen: INBOX_SCREEN, button: 'DeleteAllRead' })
    return true
  }
  return (
    <DeleteConfirmation
      namespace="InboxSettingsRoute.deleteReadConfirmation"
      confirmAlias={DELETE_READ_INBOX_MESSAGE_CONFIRM}
      onConfirm={onConfirm}
    />
  )
}

export const DeleteReadMessagesModal = registerModal(DeleteReadMessages)

/**
 * One switch bound to one settings flag. Set reload for a flag that affects which invitations the
 * host delivers, as the friends filter does.
 */
function SettingSwitch({
  flag,
  title,
  index,
  reload,
}: {
  flag: Flag
  title: string
  index: number
  reload?: boolean
}) {
  const inbox = useSharedFacet(inboxSharedFacet)
  const value = useFacetMap(record => record?.settings?.[flag], [flag], [inbox])
  // A flag that is absent or not a boolean hides its switch, so the player is not shown an "off"
  // the host never sent.
  const known = useFacetMap(current => typeof current === 'boolean', [], [value])
  const shown = useFacetMap(current => current === true, [], [value])
  // The host's record is written directly; the switch moves when the host publishes it back.
  const onChange = useFacetCallback(
    record => (next: boolean) => {
      // Without settings there is no object to write to, so the change is dropped.
      if (record?.settings == null) return
      record.settings[flag] = next
      // Has to follow the write above, so that the invitations are reloaded with the new flag
      // already in the record.
      if (reload) callOperation(INBOX_FACET, record, 'reloadInvites')
    },
    [flag, reload],
    [inbox],
  )
  return (
    <Mount when={known}>
      <Switch title={title} value={shown} onChange={onChange} gamepad={{ index }} />
    </Mount>
  )
}

/**
 * Saves the settings whenever the screen stops being the current one, however that happens: back,
 * a route pushed over it or replacing it, or the page unmounting it. Once per visit.
 */
function useSaveOnLeaving(inbox: Facet<Inbox>) {
  // Keeps the latest record at hand without making it a dependency of save. If save changed with
  // each published record, the cleanup effect below would run it in the middle of a visit.
  const record = useFacetRef(inbox)
  // Off until the screen has been current: a route mounts before it becomes active.
  const visiting = useRef(false)
  // Several paths can lead here for one departure. Pressing back calls it directly, the route then
  // becomes inactive, and the unmount runs the cleanup. The first call clears the flag and saves;
  // the later ones return early.
  const save = useCallback(() => {
    if (!visiting.current) return
    visiting.current = false
    callOperation(INBOX_FACET, record.current, 'saveSettings')
  }, [record])
  // Becoming active starts a visit and becoming inactive ends it. Returning from a route pushed on
  // top therefore starts a new visit, with a save of its own.
  useFacetEffect(
    active => {
      if (active) visiting.current = true
      else save()
    },
    [save],
    [useRouteIsActive()],
  )
  // Returns save as the cleanup, which covers an unmount that happens while the route is still
  // active. It relies on save keeping its identity between renders.
  useEffect(() => save, [save])
  return save
}

/** The friends filter, the category badges, marking all read and deleting the read messages. */
export function InboxSettingsRoute() {
  const { t } = useLocalization('InboxSettingsRoute')
  const history = useRouteHistory()
  const telemetry = useButtonTelemetry()
  const inbox = useSharedFacet(inboxSharedFacet)
  const showDeleteRead = DeleteReadMessagesModal.useShowModal()
  const breakpoint = useWindowBreakpoint()
  const colors = useSemanticColors('neutral80')
  // The hook saves by itself on leaving; the returned function lets the back button save before it
  // navigates.
  const save = useSaveOnLeaving(inbox)
  // Back leaves even before the first record: there is nothing to save then.
  const exit = useCallback(() => {
    save()
    history.goBack()
  }, [save, history])
  // Operation and telemetry are both skipped without a record, so a press that did nothing is not
  // reported.
  const markAllRead = useFacetCallback(
    record => () => {
      if (!hasRecord(record)) return
      callOperation(INBOX_FACET, record, 'markAllRead')
      telemetry({ screen: INBOX_SCREEN, button: 'MarkAllRead' })
    },
    [telemetry],
    [inbox],
  )
  // The colors may be unavailable, in which case the box keeps just its own class.
  const boxClass = joinClassNames(classes.box, colors?.background.base, colors?.border.base)
  return (
    <SemanticRoleProvider role="neutral80">
      <GlassPane>
        <NavigationBarLayout
          onBackButton={exit}
          gamepadAlias="inbox-settings-route"
          center={<Typography type="header5A">{t('.title')}</Typography>}
          footer={<InputLegendSpace extraSpace={<Spacing size={1} />} />}
        >
          <ScrollView>
            <Grid>
              {breakpoint === 'desktop' ? <Spacing size={4} /> : null}
              <Grid.Row>
                <Grid.Column wideSize={1} narrowSize={1} />
                <Grid.Column wideSize={10} narrowSize={6} gamepadIndex={0}>
                  <Spacing size={4} />
                  <div className={boxClass}>
                    <SettingSwitch
                      flag="showOnlyFriendInvites"
                      title={t('.onlyShowFriends')}
                      index={0}
                      reload
                    />
                    <SectionHeader
                      title={t('.categories')}
                      description={t('.categoriesDescription')}
                      role="neutral80"
                    />
                    <SettingSwitch flag="showNewsBadges" title={t('.showNews')} index={1} />
                    <SettingSwitch flag="showInvitesBadges" title={t('.showInvites')} index={2} />
                    <SettingSwitch flag="showHaldrensBadges" title={t('.showHaldrens')} index={3} />
                    <div className={classes.panel}>
                      <Button
                        variant="secondary"
                        gamepadIndex={4}
                        inputLegend={t('.markAllRead')}
                        onClick={markAllRead}
                      >
                        {t('.markAllRead')}
                      </Button>
                      <Spacing size={2} />
                      <Button
                        variant="destructive"
                        gamepadIndex={5}
                        inputLegend={t('.deleteAllRead')}
                        onClick={() => showDeleteRead()}
                      >
                        {t('.deleteAllRead')}
                      </Button>
                    </div>
                  </div>
                </Grid.Column>
              </Grid.Row>
            </Grid>
          </ScrollView>
        </NavigationBarLayout>
      </GlassPane>
    </SemanticRoleProvider>
  )
}

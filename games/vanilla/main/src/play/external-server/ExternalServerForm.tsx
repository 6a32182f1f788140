/*
 * Renders the screen that adds or edits an external server and wires it to its dialogs. The
 * route's id selects the mode, and useExternalServerForm supplies the field values, the actions
 * and the dialog state, so this component holds no state of its own. Layout and form dialogs are
 * mounted only while the server is not deleted; the join error dialog sits outside that condition.
 */
import { Mount, useFacetUnwrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { GlassPane, Grid, NavigationBarLayout, Typography } from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import { VanillaTextField } from '@quarrix/vanilla-ui'
import { JoinServerErrorModal } from '../servers'
import { Buttons } from './Buttons'
import { ConfirmDeletionModal, ExternalServerErrorModal, UnsavedChangesModal } from './externalServerDialogs'
import { SERVER_FORM_NAMESPACE, ServerAddressField, ServerPortField } from './serverFields'
import { useExternalServerForm } from './useExternalServerForm'
import { useServerId } from './useServerId'

// The edit layout carries the "creating" alias and the add layout the "editing" one: the host's
// focus requests use them so.
export const EDIT_LAYOUT_ALIAS = 'external-server-form-creating'
export const ADD_LAYOUT_ALIAS = 'external-server-form-editing'

// Adds a server by name, address and port, or, given the route's `id`, edits or deletes that one.
export function ExternalServerForm() {
  const { t } = useLocalization(SERVER_FORM_NAMESPACE)
  const id = useServerId()
  // No id means adding. This one flag selects the layout key, alias, texts and button actions, so
  // they change together.
  const isEditing = useFacetUnwrap(id) !== undefined
  // The form gets the id as a facet, not the unwrapped value used for rendering here.
  const form = useExternalServerForm(id)
  const { fields, dialogs } = form
  // Decides where the buttons go: in the footer when narrow, otherwise below the fields inside the
  // scroll view. They are rendered in one of the two places, never both.
  const narrow = useWindowBreakpoint() === 'narrow'
  // The index depends on the place: 0 in the footer, where the row stands alone, and 3 in the
  // column, after the name, address and port fields at 0, 1 and 2. While editing, the secondary
  // button only opens the confirmation dialog; form.onDelete is run from there.
  const buttons = (gamepadIndex: number) => (
    <Buttons
      isEditing={isEditing}
      gamepadIndex={gamepadIndex}
      primaryCallback={isEditing ? form.onSave : form.onAddAndPlay}
      secondaryCallback={isEditing ? dialogs.openConfirmationModal : form.onAdd}
    />
  )
  // The key differs between modes, so React remounts the layout when the mode changes instead of
  // carrying its state over. Back goes through form.onBack, while discarding in the
  // unsaved-changes dialog calls form.goBack directly. Saving from that dialog uses the same
  // form.onSave as the save button.
  return (
    <>
      <Mount when={form.isServerDeleted} condition={false}>
        <GlassPane>
          <NavigationBarLayout
            key={isEditing ? 'edit' : 'add'}
            gamepadAlias={isEditing ? EDIT_LAYOUT_ALIAS : ADD_LAYOUT_ALIAS}
            narrationText={t(isEditing ? '.editServerNarration' : '.newServerNarration')}
            onBackButton={form.onBack}
            center={
              <Typography type="header5A">{t(isEditing ? '.editServerTitle' : '.newServerTitle')}</Typography>
            }
            footer={narrow ? buttons(0) : undefined}
          >
            <ScrollView gamepadIndex={0}>
              <Grid>
                <Grid.Row gamepadIndex={0}>
                  <Grid.Column wideSize={1} narrowSize={1} />
                  <Grid.Column gamepadIndex={0} wideSize={10} narrowSize={6}>
                    <Spacing size={2} />
                    <VanillaTextField
                      gamepadIndex={0}
                      label={t('.serverNameLabel')}
                      placeholder={t('.serverNamePlaceholder')}
                      value={fields.nameField}
                      onChange={text => fields.setName(text)}
                    />
                    <ServerAddressField
                      gamepadIndex={1}
                      address={fields.addressField}
                      setAddress={fields.setAddress}
                    />
                    <ServerPortField gamepadIndex={2} port={fields.portField} setPort={fields.setPort} />
                    {narrow ? null : buttons(3)}
                  </Grid.Column>
                  <Grid.Column wideSize={1} narrowSize={1} />
                </Grid.Row>
              </Grid>
            </ScrollView>
          </NavigationBarLayout>
        </GlassPane>
        <Mount when={dialogs.isErrorModalOpen}>
          <ExternalServerErrorModal.Component
            externalServerWorldError={dialogs.operationError}
            onClose={dialogs.closeErrorModal}
          />
        </Mount>
        <Mount when={dialogs.isConfirmationModalOpen}>
          <ConfirmDeletionModal.Component
            onDeleteServer={form.onDelete}
            onClose={dialogs.closeConfirmationModal}
          />
        </Mount>
        <Mount when={dialogs.isUnsavedChangesModalOpen}>
          <UnsavedChangesModal.Component
            onSaveChanges={form.onSave}
            onDiscardChanges={form.goBack}
            onClose={dialogs.closeUnsavedChangesModal}
          />
        </Mount>
      </Mount>
      {/* A failed join of add and play; it can still show after a deletion. */}
      <Mount when={dialogs.joinFailed}>
        <JoinServerErrorModal.Component onClose={dialogs.clearJoin} />
      </Mount>
    </>
  )
}

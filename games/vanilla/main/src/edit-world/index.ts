// The edit-world route: one local world's settings, packs and file actions, with its dialogs.
// Imported by the menu page's route table and by the screens that read the edited world's id.

export { decodeWorldId, useWorldID } from './useWorldID'

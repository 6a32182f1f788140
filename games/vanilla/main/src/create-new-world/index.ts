// The creation of a new local world: the create-new-world route with its dialogs and the creation
// on a preview hosted world. Imported by the route table, the touch control screen and the quick
// world creation.

export { CreateNewWorldRoute } from './CreateNewWorldRoute'
export {
  CREATE_ON_HALDRENS_TELEMETRY_ID,
  CREATE_WORLD_TELEMETRY_ID,
  createNewWorldTabValues,
  createWorldWithTelemetry,
  isValidWorldTemplateId,
} from './worldCreation'

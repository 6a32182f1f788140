// Semantic tokens: collections of colours, sounds and component styles by role, their class names and
// style rules, and the providers that put a collection in force. Imported by the collections and widgets.

export * from './bindings'
export type * from './collection'
export { collectionCreator } from './collectionCreator'
export {
  DEFAULT_SEMANTIC_COLLECTIONS_MANAGER_CONTEXT,
  initialStyleElementsById,
  SemanticCollectionsManager,
  SemanticCollectionsManagerContext,
  type SemanticCollectionsManagerContextValue,
} from './collectionsManager'
export { SemanticRoleProvider, SemanticRoleScopeContext, useInheritedSemanticRole } from './roleProvider'
export * from './styleRules'
export * from './testCollections'
export * from './tokens'
export * from './tokensProvider'
export * from './vocabulary'

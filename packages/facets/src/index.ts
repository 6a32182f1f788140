// The facet library: facets, derived facets, component bindings, the facet renderer and shared facets.
// Every screen, service and package above the foundation imports it; deferred mounting and operation sequencing are subpaths of their own.
export * from './core'
export * from './renderer'
export * from './shared'

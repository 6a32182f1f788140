export * from './core'
export * from './renderer'
export * from './shared'

export const ENABLE_EDITOR_UI_FEATURE_FLAG = 'vanilla.editor.enableUI'
export const EDITOR_WINDOW_UI_SCALING_FEATURE_FLAG = 'vanilla.editor.windowUIScaling'
export const EDITOR_RELOAD_FEATURE_FLAG = 'vanilla.editor.reload'
export const EDITOR_PANE_COLLAPSE_API_FEATURE_FLAG = 'vanilla.editor.paneCollapseAPI'
export const EDITOR_TOOL_GROUPING_FEATURE_FLAG = 'vanilla.editor.toolGrouping'
/** Offers the generator type in place of the flat-world switch when creating an editor world. */
export const EDITOR_GENERATOR_TYPE_DROPDOWN_FEATURE_FLAG = 'vanilla.editor.generatorTypeDropdown'

/**
 * Fixed class names for an active pack's parts and its dragged and gliding states.
 */
export const classes = {
  outer: 'ActivePack_outer',
  image: 'ActivePack_image',
  mainCell: 'ActivePack_mainCell',
  arrowExpanded: 'ActivePack_arrowExpanded',
  handle: 'ActivePack_handle',
  icon: 'ActivePack_icon',
  dragged: 'ActivePack_dragged',
  gliding: 'ActivePack_gliding',
}

/**
 * Class names shared by BoxBorder and Pressable; the tests spell them out, so renames must be made
 * there too.
 */
export const classes = {
  box: 'Pressable_box',
  boxBorder: 'Pressable_boxBorder',
  elevated: 'Pressable_elevated',
  elevatedAndPressed: 'Pressable_elevatedAndPressed',
  horizontal: 'Pressable_horizontal',
  raised: 'Pressable_raised',
  shine: 'Pressable_shine',
  shineText: 'Pressable_shineText',
  bottomOffset: 'Pressable_bottomOffset',
}

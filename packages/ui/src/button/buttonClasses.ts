/**
 * Class names shared by the button body and its content, for parts and states.
 */
export const classes = {
  container: 'Button_container',
  labelContainer: 'Button_labelContainer',
  image: 'Button_image',
  imageWithChildren: 'Button_imageWithChildren',
  focused: 'Button_focused',
  elevated: 'Button_elevated',
  elevatedAndPressed: 'Button_elevatedAndPressed',
}

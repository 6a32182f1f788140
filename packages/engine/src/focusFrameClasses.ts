// The class names of the focus frame widget; the page's style sheet holds their rules. A frame
// (`focus`) shows only below an element that carries `focused`, which the widgets set while they
// hold keyboard or gamepad focus; `withoutBorders` and `inset` move the frame inwards.
export const focusFrameClasses = Object.freeze({
  focus: 'focus',
  focused: 'focused',
  inset: 'inset',
  withoutBorders: 'withoutBorders',
})

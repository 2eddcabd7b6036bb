// The views that use the gesture library, in one file: the web export then keeps the library in
// this file alone instead of the start's shared file. Reached only through `loadGestureViews()`.
export { DraggableFloating } from '../widget/DraggableFloating';
export { SlidableWidgetExt } from './SlidableWidgetExt';
export { CustomSlider } from '../widget/CustomSlider';

export { UiIcon, IconSize, iconBoxSizes, type UiIconProps } from './UiIcon';
export { SVGENUM, icons, isIconName, type SvgName } from './registry';
export type { IconDrawing, IconDrawingProps } from './drawing';
export { loadLaterShapes } from './laterShapesLoader';

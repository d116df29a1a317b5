export { zorv3DSeatmapScenesMap, vrSceneOf, hasVrCabin, type SeatMapVrCarrier } from './scenes';
export { vrPageHtml, isCloseMessage, CLOSE_MESSAGE } from './page';
export { useIs3dSeatMapEnabled } from './useIs3dSeatMapEnabled';

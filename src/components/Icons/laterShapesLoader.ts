import * as later from './laterShapes';

export type LaterShapesModule = typeof later;

// Phones and tests hold every drawing from the start (the browser fetches these: laterShapesLoader.web.ts).
export const loadedLaterShapes = (): LaterShapesModule | undefined => later;
export const loadLaterShapes = (): Promise<LaterShapesModule> => Promise.resolve(later);

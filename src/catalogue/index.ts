import { startCatalogue } from './start';

export { UiDocs, type UiDocsProps, type DocumentedProp } from './UiDocs';
export { STORIES, storyFiles } from './storyIndex';
export { preview } from './preview';
export { StoryCanvas, composeStory, documentedProps } from './StoryCanvas';
export { action, clearActions, useActionLog, argsEnhancers } from './actions';
export { controlRowsOf, type ControlRow } from './controls';
export { createCatalogueTool, storyNameFromExport, type CatalogueTool } from './tool';
export type * from './types';

/** Loaded with the app's root: the stories are registered and the catalogue's screen is made once. */
export const { tool: catalogue, CatalogueUi } = startCatalogue();

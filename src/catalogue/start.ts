import { argsEnhancers } from './actions';
import { ACTIONS_PANEL, CONTROLS_PANEL, createCatalogueUi } from './CatalogueUi';
import { preview } from './preview';
import { STORIES, storyFiles } from './storyIndex';
import { createCatalogueTool } from './tool';

/** Sets the catalogue up once, in a fixed order, and returns the tool with its screen. */
export const startCatalogue = () => {
  const tool = createCatalogueTool();
  tool.register(CONTROLS_PANEL);
  tool.register(ACTIONS_PANEL);
  tool.setStories(STORIES);
  if (preview.decorators.length) {
    tool.clearDecorators();
    preview.decorators.forEach(tool.addDecorator);
  }
  if (preview.parameters) tool.addParameters(preview.parameters);
  try {
    argsEnhancers.forEach(tool.addArgsEnhancer);
  } catch {
    // the catalogue still starts; callbacks are then logged only where a story names them itself
  }
  tool.configure(storyFiles);
  return { tool, CatalogueUi: createCatalogueUi(tool) };
};

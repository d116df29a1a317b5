import type { ComponentType, ReactElement } from 'react';

/** What a story file describes about one of its editable values or callbacks. */
export interface ArgType {
  /** The label of the value in the controls panel; the property's own name when absent. */
  name?: string;
  description?: string;
  control?: ControlKind | { type: ControlKind } | false;
  options?: readonly unknown[];
  /** The name under which calls of this callback are logged. */
  action?: string | boolean;
}

export type ControlKind = 'text' | 'boolean' | 'number' | 'select' | 'radio' | 'object' | 'color' | 'date';

export type Args = Record<string, unknown>;
export type ArgTypes = Record<string, ArgType>;
export type Parameters = Record<string, any>;

export interface StoryContext {
  id: string;
  title: string;
  name: string;
  args: Args;
  argTypes: ArgTypes;
  parameters: Parameters;
}

export type StoryFn = (args: any, context: StoryContext) => ReactElement | null;
export type Decorator = (Story: ComponentType, context: StoryContext) => ReactElement | null;

/** The default export of a story file. */
export interface StoryMeta {
  title: string;
  component?: ComponentType<any>;
  parameters?: Parameters;
  args?: Args;
  argTypes?: ArgTypes;
  decorators?: Decorator[];
}

/** A named export of a story file. */
export interface StoryObject {
  name?: string;
  render?: StoryFn;
  args?: Args;
  argTypes?: ArgTypes;
  parameters?: Parameters;
  decorators?: Decorator[];
}

export type StoryModule = { default: StoryMeta } & Record<string, unknown>;

/** One story as the catalogue lists and draws it. */
export interface StoryEntry {
  id: string;
  /** The folder of the list: the part of the file's title before the last "/". */
  folder: string;
  /** The widget's entry in the list: the last part of the title. */
  kind: string;
  name: string;
  /** The file it came from, as registered. */
  path: string;
  component?: ComponentType<any>;
  render?: StoryFn;
  initialArgs: Args;
  argTypes: ArgTypes;
  parameters: Parameters;
  decorators: Decorator[];
}

/** Fills in further initial values of a story, such as loggers for its callbacks. */
export type ArgsEnhancer = (context: Omit<StoryContext, 'args'> & { initialArgs: Args }) => Args;

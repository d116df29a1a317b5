/*
 * Keeps the catalogue's state in the closure of one factory function and turns story modules into
 * a sorted list of entries. Set-up calls fill the closure, and configure then reads it to build
 * the entries. Specifiers and parameters must be in place before configure runs, because both are
 * used while entries are built and later changes do not reach entries already made. Enhancers work
 * differently: they run each time a story's initial values are asked for. The methods use closure
 * variables and not "this", so they can be passed around as bare callbacks.
 */
import { CatalogueFolders } from '@/core/config';
import type {
  Args,
  ArgsEnhancer,
  Decorator,
  Parameters,
  StoryEntry,
  StoryMeta,
  StoryModule,
  StoryObject,
} from './types';

/** Where the catalogue looks for story files: every "*.stories" source file below the widgets. */
export interface StoriesSpecifier {
  /**
   * Put in front of a file's title before the title is split, so "Lib/" and "Cards/Price" would
   * give the folder "Lib/Cards". The entry's id is made from the title without it.
   */
  titlePrefix: string;
  directory: string;
  files: string;
  /**
   * The registry decides by this pattern and not by the glob, so the two must be kept in step by
   * hand. Leave out the "g" flag: a global pattern remembers its last position between test calls,
   * and matching paths would then be missed.
   */
  importPathMatcher: RegExp;
}

export interface StoryFile {
  /**
   * Compared as text with the specifiers' patterns and copied to each entry of the file; nothing
   * is read from disk through it.
   */
  path: string;
  module: StoryModule;
}

/**
 * The order in which the config declares its folders is the order of the list, so moving a member
 * there moves the folder in the catalogue.
 */
const FOLDER_ORDER: string[] = Object.values(CatalogueFolders);

/** "WithLink" becomes "With Link", as story lists name their entries. */
export const storyNameFromExport = (key: string): string =>
  key
    .replace(/[_-]+/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/^./, (first) => first.toUpperCase())
    .trim();

/**
 * Takes the last part of the title as the kind and the rest as the folder.
 * "Screens/AdditionalPointsUi" gives "Screens" and "AdditionalPointsUi", "A/B/C" gives "A/B" and
 * "C", and a title without a slash goes to the Common folder.
 */
const splitTitle = (title: string): { folder: string; kind: string } => {
  // Dropping empty parts keeps doubled, leading or trailing slashes from producing nameless
  // folders or kinds.
  const parts = title.split('/').filter(Boolean);
  // pop shortens the array, so the join on the next line sees only the folder's parts. The
  // fallback serves a title made of slashes alone.
  const kind = parts.pop() ?? title;
  return { folder: parts.join('/') || CatalogueFolders.Common, kind };
};

/**
 * Story files may also export plain values such as strings or numbers; this keeps them out of the
 * list. The double negation matters for null, whose typeof is "object" too.
 */
const isStoryObject = (value: unknown): value is StoryObject =>
  !!value && (typeof value === 'object' || typeof value === 'function');

/**
 * The catalogue's own registry: its panels, the story index, the global decorators and parameters, the
 * initial-value enhancers and the registered stories. Built once when the catalogue loads.
 */
export const createCatalogueTool = () => {
  const addons: string[] = [];
  // Empty until setStories is called, and with no specifier configure accepts no file at all.
  let specifiers: StoriesSpecifier[] = [];
  let decorators: Decorator[] = [];
  let parameters: Parameters = {};
  const argsEnhancers: ArgsEnhancer[] = [];
  let stories: StoryEntry[] = [];

  // Makes one entry for each story a module exports. Values of the story win over those of the
  // file's default export, and for parameters both win over the global ones. The merges are one
  // level deep: a story that sets its own "docs" parameter replaces the file's whole "docs"
  // object.
  const entriesOf = ({ path, module }: StoryFile): StoryEntry[] => {
    const meta: StoryMeta | undefined = module?.default;
    // Without a title there is neither a folder nor an id to build, so the file contributes
    // nothing instead of failing the whole start.
    if (!meta?.title) return [];
    const { folder, kind } = splitTitle(`${specifiers[0]?.titlePrefix ?? ''}${meta.title}`);
    // "__esModule" is a marker that module transpilers may add to the exports; like the default
    // export, it is no story. For the title "Cards/AdditionalPointsCardUi" and the export
    // "Default", the id below becomes "cards-additionalpointscardui--default": lower case first,
    // then each run of other characters turns into one hyphen.
    return Object.entries(module)
      .filter(([key, value]) => key !== 'default' && key !== '__esModule' && isStoryObject(value))
      .map(([key, value]) => {
        const story = value as StoryObject;
        return {
          id: `${meta.title}--${key}`.toLowerCase().replace(/[^a-z0-9-]+/g, '-'),
          folder,
          kind,
          name: story.name ?? storyNameFromExport(key),
          path,
          component: meta.component,
          render: story.render,
          initialArgs: { ...meta.args, ...story.args },
          argTypes: { ...meta.argTypes, ...story.argTypes },
          parameters: { ...parameters, ...meta.parameters, ...story.parameters },
          decorators: [...(story.decorators ?? []), ...(meta.decorators ?? [])],
        };
      });
  };

  return {
    register: (addon: string) => {
      // Registering the same panel again changes nothing, and panels keep the order in which they
      // first arrived.
      if (!addons.includes(addon)) addons.push(addon);
    },
    setStories: (next: StoriesSpecifier[]) => {
      specifiers = next;
    },
    clearDecorators: () => {
      // Starts a new array instead of emptying the old one, so an array handed out earlier by the
      // getter keeps its contents.
      decorators = [];
    },
    addDecorator: (decorator: Decorator) => {
      decorators.push(decorator);
    },
    addParameters: (more: Parameters) => {
      // A later call wins for a key given twice, and nested objects are replaced whole, not
      // merged.
      parameters = { ...parameters, ...more };
    },
    addArgsEnhancer: (enhancer: ArgsEnhancer) => {
      argsEnhancers.push(enhancer);
    },
    /** Registers the story files; a file outside the index's directory is refused. */
    configure: (files: StoryFile[]) => {
      // Each call rebuilds the list from the given files alone; stories from an earlier call are
      // not kept.
      const matchers = specifiers.map((specifier) => specifier.importPathMatcher);
      const accepted = files.filter(({ path }) => matchers.some((matcher) => matcher.test(path)));
      // Sorts by folder first and by kind within a folder. A zero rank difference is falsy, which
      // is what lets the comparison of kinds take over. Stories of the same file tie on both, and
      // the stable sort leaves them in the order their exports were listed.
      stories = accepted.flatMap(entriesOf).sort((a, b) => {
        const rank = (folder: string) => {
          const at = FOLDER_ORDER.indexOf(folder);
          // indexOf gives -1 for a folder the config does not name, which would sort it first;
          // this rank sends it behind the known ones. All such folders share that rank, so their
          // entries are ordered by kind alone.
          return at < 0 ? FOLDER_ORDER.length : at;
        };
        return rank(a.folder) - rank(b.folder) || a.kind.localeCompare(b.kind);
      });
    },
    /** The values a story starts with: its own, then what the enhancers add where nothing is given. */
    initialArgsOf: (story: StoryEntry): Args => {
      // A copy, so that callers and enhancers work on a new object and the entry's own top-level
      // values stay as registered.
      let args: Args = { ...story.initialArgs };
      for (const enhance of argsEnhancers) {
        const added = enhance({
          id: story.id,
          title: story.kind,
          name: story.name,
          argTypes: story.argTypes,
          parameters: story.parameters,
          initialArgs: args,
        });
        // Existing values are spread last and so win: with args { a: 1 } and an enhancer returning
        // { a: 2, b: 3 }, the result is { a: 1, b: 3 }. A key present with the value undefined
        // also counts as given. The next enhancer sees this result, so for the same key the
        // earlier enhancer wins.
        args = { ...added, ...args };
      }
      return args;
    },
    get addons() {
      // A copy, so callers cannot change the registered panels. The getters below hand out the
      // registry's own objects, which callers should treat as read-only.
      return [...addons];
    },
    get specifiers() {
      return specifiers;
    },
    get decorators() {
      return decorators;
    },
    get parameters() {
      return parameters;
    },
    get stories() {
      return stories;
    },
  };
};

/**
 * Derived from the factory, so a method added there appears in this type without a second
 * declaration.
 */
export type CatalogueTool = ReturnType<typeof createCatalogueTool>;

import React, {
  Component,
  createContext,
  useContext,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, RubikMedium, RubikRegular, textSizes } from '@/components/theme';
import type { Args, ArgTypes, Decorator, StoryContext, StoryEntry } from './types';
import { UiDocs, type DocumentedProp } from './UiDocs';

const CurrentStory = createContext<StoryContext | null>(null);

const useStoryContext = (): StoryContext => {
  const context = useContext(CurrentStory);
  if (!context) throw new Error('a story is drawn outside the catalogue canvas');
  return context;
};

/** The properties a frame documents: every described one, in the order the story file gives them. */
export const documentedProps = (argTypes: ArgTypes): DocumentedProp[] =>
  Object.entries(argTypes ?? {})
    .filter(([, argType]) => !!argType?.description)
    .map(([propName, argType]) => ({ propName, propDesc: argType.description as string }));

/**
 * The properties a story lists itself, when its widget's own names differ from the editable values (a style
 * record edited as its parts, a press under the name callers know).
 */
const listedProps = (props: Record<string, unknown>): DocumentedProp[] =>
  Object.entries(props).map(([propName, propDesc]) => ({ propName, propDesc: String(propDesc) }));

/** Puts a story into its documentation frame with the title, description and properties of its file. */
const docsFrame =
  (story: StoryEntry): Decorator =>
  (Story) => {
    const docs = story.parameters?.docs ?? {};
    return (
      <UiDocs
        title={docs.title ?? story.kind}
        description={docs.description?.component ?? ''}
        props={docs.props ? listedProps(docs.props) : documentedProps(story.argTypes)}
        getStory={() => <Story />}
      />
    );
  };

/**
 * The drawing of a story wrapped in its own decorators, then the documentation frame, then the global
 * decorators. The components are built once per story and read the values from context, so a changed
 * value redraws the story without losing what the story keeps in its own state.
 */
export const composeStory = (story: StoryEntry, globalDecorators: Decorator[]): ComponentType => {
  const Widget = story.component;
  const Base = () => {
    const context = useStoryContext();
    if (story.render) return story.render(context.args, context);
    return Widget ? <Widget {...context.args} /> : null;
  };
  const chain = [...story.decorators, docsFrame(story), ...globalDecorators];
  return chain.reduce<ComponentType>((Inner, decorator) => {
    const Decorated = () => decorator(Inner, useStoryContext());
    return Decorated;
  }, Base);
};

class StoryErrorBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View testID="storyError" style={styles.StoryCanvas__Error}>
        <RubikMedium style={styles.StoryCanvas__ErrorTitle}>This story failed to draw</RubikMedium>
        <RubikRegular style={styles.StoryCanvas__ErrorText}>{String(error?.message ?? error)}</RubikRegular>
      </View>
    );
  }
}

export interface StoryCanvasProps {
  story: StoryEntry;
  args: Args;
  decorators: Decorator[];
}

/** Draws one story with the given values; a story that throws shows its error in place of the app failing. */
export const StoryCanvas = ({ story, args, decorators }: StoryCanvasProps) => {
  const Composed = useMemo(() => composeStory(story, decorators), [story, decorators]);
  const context = useMemo<StoryContext>(
    () => ({
      id: story.id,
      title: story.kind,
      name: story.name,
      args,
      argTypes: story.argTypes,
      parameters: story.parameters,
    }),
    [story, args],
  );
  return (
    <View testID="storyCanvas" style={styles.StoryCanvas__Page}>
      <StoryErrorBoundary key={story.id}>
        <CurrentStory.Provider value={context}>
          <Composed />
        </CurrentStory.Provider>
      </StoryErrorBoundary>
    </View>
  );
};

const styles = StyleSheet.create({
  StoryCanvas__Page: { flex: 1, backgroundColor: colors.ui.white },
  StoryCanvas__Error: { padding: 16 },
  StoryCanvas__ErrorTitle: { fontSize: textSizes.m, color: colors.ui.error },
  StoryCanvas__ErrorText: { fontSize: textSizes.s, color: colors.text.primaryColor },
});

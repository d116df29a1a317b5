/*
 * Browses the stories of a configured tool: a bar on top, then either the story list or the canvas
 * with its panels below. One state value pairs the current story with the values it is drawn with;
 * the list replaces the whole pair, the controls panel replaces single values in it, and the
 * canvas only reads it. The action log lives outside React in `./actions`, so picking a story has
 * to clear it as a separate step. The outer component holds the screen back until the fonts are
 * ready.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { UiToastHost } from '@/components/Alerts';
import { UiLoader } from '@/components/Loaders';
import { colors, RubikBold, RubikMedium, RubikRegular, textSizes, useAppFonts } from '@/components/theme';
import { clearActions } from './actions';
import { ActionsPanel } from './ActionsPanel';
import { ControlsPanel, controlRowsOf } from './controls';
import { StoryCanvas } from './StoryCanvas';
import type { CatalogueTool } from './tool';
import type { Args, StoryEntry } from './types';

/**
 * Both names are matched against `tool.addons`. Only the actions name picks the log; every other
 * tab falls through to the controls, which also show, without tabs, when `tool.addons` is empty.
 */
export const CONTROLS_PANEL = 'Controls';
export const ACTIONS_PANEL = 'Actions';

/**
 * Story and values share one state so that they change in the same update; a story is never drawn
 * with the values of the one before it.
 */
interface Shown {
  story: StoryEntry;
  args: Args;
}

/** The stories by folder, then by widget, in the order the catalogue holds them. */
const groupStories = (stories: StoryEntry[]) => {
  // A Map keeps insertion order, so a folder stands where its first story was met. Stories from
  // folders A, B, A give A with two stories, then B.
  const folders = new Map<string, Map<string, StoryEntry[]>>();
  for (const story of stories) {
    const kinds = folders.get(story.folder) ?? new Map<string, StoryEntry[]>();
    kinds.set(story.kind, [...(kinds.get(story.kind) ?? []), story]);
    // Setting a key that is already there keeps its position, so this adds a folder the first time
    // and changes nothing after that.
    folders.set(story.folder, kinds);
  }
  return [...folders.entries()];
};

const StoryList = ({
  stories,
  currentId,
  onSelect,
}: {
  stories: StoryEntry[];
  currentId?: string;
  /**
   * Receives the whole entry rather than its id, so the caller needs no lookup.
   */
  onSelect: (story: StoryEntry) => void;
}) => (
  <ScrollView testID="storyList" style={styles.Catalogue__List}>
    {groupStories(stories).map(([folder, kinds]) => (
      <View key={folder} style={styles.Catalogue__Folder}>
        <RubikBold style={styles.Catalogue__FolderName}>{folder}</RubikBold>
        {[...kinds.entries()].map(([kind, entries]) => (
          <View key={kind}>
            <RubikMedium style={styles.Catalogue__Kind}>{kind}</RubikMedium>
            {entries.map((story) => (
              <TouchableOpacity
                key={story.id}
                testID={`story-${story.id}`}
                accessibilityState={{ selected: story.id === currentId }}
                style={[styles.Catalogue__Story, story.id === currentId && styles.Catalogue__StoryCurrent]}
                onPress={() => onSelect(story)}
              >
                <RubikRegular style={styles.Catalogue__StoryName}>{story.name}</RubikRegular>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </View>
    ))}
  </ScrollView>
);

/** Builds the catalogue's screen over a configured tool: a story list, the canvas and the two panels. */
export const createCatalogueUi = (tool: CatalogueTool) => {
  // Opening, selecting and resetting all start from here, so they give the same values. An empty
  // catalogue has no first story and yields null, which the screen shows as "No stories".
  const initial = (story: StoryEntry | undefined): Shown | null =>
    story ? { story, args: tool.initialArgsOf(story) } : null;

  // Defined inside the factory, so each call of `createCatalogueUi` makes new component types.
  // Call it once, outside rendering; a call during render would remount the screen each time and
  // lose its state.
  const Catalogue = () => {
    // The function form computes the starting values on mount only, not on each render.
    const [shown, setShown] = useState<Shown | null>(() => initial(tool.stories[0]));
    // While the list is open the canvas is unmounted. Closing it without a choice keeps the edited
    // values, which live here, but the story starts its own internal state afresh.
    const [isListOpen, setListOpen] = useState(false);
    // Selecting a story leaves the panel alone, so the chosen tab stays open from one story to the
    // next.
    const [panel, setPanel] = useState(tool.addons[0] ?? CONTROLS_PANEL);

    const select = (story: StoryEntry) => {
      // Without this the panel would still list calls made by the previous story. It runs before
      // the new story is drawn, so anything that story logs while mounting is kept.
      clearActions();
      setShown(initial(story));
      setListOpen(false);
    };

    // Derived from the current values, not the starting ones, so a row without a declared kind
    // follows the type of its value: an object edited to the JSON text `5` becomes a number row.
    const rows = shown ? controlRowsOf(shown.args, shown.story.argTypes, shown.story.parameters) : [];

    return (
      <SafeAreaView testID="catalogue" style={styles.Catalogue__Page}>
        <View style={styles.Catalogue__Bar}>
          <TouchableOpacity testID="storyListToggle" onPress={() => setListOpen((open) => !open)}>
            <RubikMedium style={styles.Catalogue__BarButton}>{isListOpen ? 'Close' : 'Stories'}</RubikMedium>
          </TouchableOpacity>
          <RubikRegular numberOfLines={1} style={styles.Catalogue__BarTitle}>
            {shown ? `${shown.story.folder} / ${shown.story.kind} / ${shown.story.name}` : 'No stories'}
          </RubikRegular>
        </View>
        {isListOpen ? (
          <StoryList stories={tool.stories} currentId={shown?.story.id} onSelect={select} />
        ) : (
          <>
            <View style={styles.Catalogue__Canvas}>
              {shown && <StoryCanvas story={shown.story} args={shown.args} decorators={tool.decorators} />}
            </View>
            <View style={styles.Catalogue__Panels}>
              <View style={styles.Catalogue__Tabs}>
                {tool.addons.map((name) => (
                  <TouchableOpacity
                    key={name}
                    testID={`panel-${name}`}
                    accessibilityState={{ selected: name === panel }}
                    style={[styles.Catalogue__Tab, name === panel && styles.Catalogue__TabCurrent]}
                    onPress={() => setPanel(name)}
                  >
                    <RubikMedium style={styles.Catalogue__TabText}>{name}</RubikMedium>
                  </TouchableOpacity>
                ))}
              </View>
              {panel === ACTIONS_PANEL ? (
                <ActionsPanel />
              ) : (
                shown && (
                  <ControlsPanel
                    rows={rows}
                    args={shown.args}
                    onChange={(key, value) =>
                      setShown(
                        (current) => current && { ...current, args: { ...current.args, [key]: value } },
                      )
                    }
                    onReset={() => setShown(initial(shown.story))}
                  />
                )
              )}
            </View>
          </>
        )}
      </SafeAreaView>
    );
  };
  /** Shown in place of the app, so it brings what the app's shell would: gestures, safe areas, fonts. */
  const CatalogueUi = () => {
    // While this is false the loader stands in and `Catalogue` is not mounted, so its starting
    // values are computed only once the fonts are there. The toast host is mounted in both cases.
    const fontsReady = useAppFonts();
    return (
      <GestureHandlerRootView style={styles.Catalogue__Root}>
        <SafeAreaProvider>
          {fontsReady ? <Catalogue /> : <UiLoader isLoading />}
          {/* stories raise alerts and pop-ups as the app does: they need the app's toast host */}
          <UiToastHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  };
  return CatalogueUi;
};

/**
 * The canvas and the panels split the height under the bar 3 to 2: of 500 points, 300 go to the
 * canvas and 200 to the panels.
 */
const styles = StyleSheet.create({
  Catalogue__Root: { flex: 1 },
  Catalogue__Page: { flex: 1, backgroundColor: colors.ui.white },
  Catalogue__Bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.ui.borderLighter,
  },
  Catalogue__BarButton: { fontSize: textSizes.m, color: colors.ui.base, marginRight: 12 },
  Catalogue__BarTitle: { flex: 1, fontSize: textSizes.s, color: colors.text.primaryColor },
  Catalogue__List: { flex: 1, paddingHorizontal: 12 },
  Catalogue__Folder: { paddingVertical: 8 },
  Catalogue__FolderName: { fontSize: textSizes.m, color: colors.text.primaryColor },
  Catalogue__Kind: { fontSize: textSizes.m, color: colors.text.primaryColor, marginTop: 6, marginLeft: 8 },
  Catalogue__Story: { paddingVertical: 6, paddingLeft: 20 },
  Catalogue__StoryCurrent: { backgroundColor: colors.ui.lightBlue },
  Catalogue__StoryName: { fontSize: textSizes.s, color: colors.text.primaryColor },
  Catalogue__Canvas: { flex: 3 },
  Catalogue__Panels: { flex: 2, borderTopWidth: 1, borderTopColor: colors.ui.borderLighter },
  Catalogue__Tabs: { flexDirection: 'row' },
  Catalogue__Tab: { paddingHorizontal: 14, paddingVertical: 8 },
  Catalogue__TabCurrent: { borderBottomWidth: 2, borderBottomColor: colors.ui.base },
  Catalogue__TabText: { fontSize: textSizes.s, color: colors.text.primaryColor },
});

/*
 * Checks the catalogue's index against the story files on disk, draws each indexed story in its
 * canvas, then drives the whole screen and the app switch by presses. The stories are the real
 * ones, so editing a widget's story file can break the texts, property orders and limits expected
 * here. The whole-screen tests start from `openStory`, which returns the store for later checks.
 * Tests that change the environment or the global location restore it in `finally`, since both
 * outlive a single test.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test';
import { catalogue, CatalogueUi, StoryCanvas, storyFiles } from '@/catalogue';
import { setIsRTL } from '@/core/context';
import { configureEnvironment, environment } from '@/core/platform/environment';
import { CatalogueSwitch } from '@/core/app/shell/CatalogueSwitch';
import { setupStore } from '@/core/app/store';

/**
 * Two levels above `__tests__` is `src`, so this points at `src/components`.
 */
const COMPONENTS = path.join(__dirname, '..', '..', 'components');

/**
 * Walks the folders recursively and returns full paths. `UiTabs.stories.tsx` is kept, `UiTabs.tsx`
 * is not.
 */
const storyFilesOnDisk = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return storyFilesOnDisk(full);
    return /\.stories\.(tsx?|jsx?)$/.test(entry.name) ? [full] : [];
  });

/**
 * Takes the first entry with this kind and name; the folder is not compared. Throwing names the
 * missing story, where an undefined result would fail later and less clearly.
 */
const storyOf = (kind: string, name = 'Default') => {
  const story = catalogue.stories.find((entry) => entry.kind === kind && entry.name === name);
  if (!story) throw new Error(`no story ${kind} / ${name}`);
  return story;
};

/**
 * The default store is created anew on each call, so tests share no state through it. Pass one in
 * when the state must be prepared before the first draw.
 */
const openStory = async (kind: string, name = 'Default', store = setupStore()) => {
  renderWithProviders(<CatalogueUi />, { store });
  // the catalogue waits for the app's fonts like the app does
  fireEvent.press(await screen.findByTestId('storyListToggle'));
  // The list exists only while it is open, so the toggle has to be pressed first.
  fireEvent.press(screen.getByTestId(`story-${storyOf(kind, name).id}`));
  return store;
};

describe('story index', () => {
  it('registers every story file below the widgets, under its path', () => {
    // Rewrites each path to the form the index uses, with forward slashes whatever the platform's
    // separator is. Both sides are sorted because their order carries no meaning.
    const onDisk = storyFilesOnDisk(COMPONENTS)
      .map((file) => `./src/components/${path.relative(COMPONENTS, file).split(path.sep).join('/')}`)
      .sort();
    expect(storyFiles.map((file) => file.path).sort()).toEqual(onDisk);
    // A file with several stories repeats its path, hence the sets. This also shows that each file
    // yields at least one story, not just that it was registered.
    expect(new Set(catalogue.stories.map((story) => story.path))).toEqual(new Set(onDisk));
  });

  // The comparison above would still pass if a file were deleted, as it would be gone from both
  // sides; naming these files catches that.
  it.each([
    'UiAlert/UiAlert',
    'UiIcon/UiIcon',
    'UiLoader/UiLoader',
    'UiLoading/UiLoading',
    'UiSwitch/UiSwitch',
    'UiTabs/UiTabs',
  ])('keeps %s.stories at its place', (file) => {
    expect(storyFiles.map((entry) => entry.path)).toContain(`./src/components/${file}.stories.tsx`);
  });

  // The names are compared as an array, so their order in the frame counts as well.
  it.each<[string, string[]]>([
    [
      'UiCarousel',
      [
        'isRTL',
        'data',
        'renderItem',
        'selectedIndex',
        'onItemChange',
        'onPressItem',
        'scrollEnabled',
        'customItemWidth',
      ],
    ],
    [
      'UiSwitch',
      ['label', 'thumbWidth', 'thumbColor', 'isChecked', 'trackWidth', 'trackColor', 'trackHeight'],
    ],
    [
      'UiTextInput',
      [
        'label',
        'error',
        'isLoading',
        'colorLabel',
        'withBorder',
        'isClickDisabled',
        'additional props',
        'SubComponent',
      ],
    ],
    ['UiSubHeader', ['title', 'onPress', 'hideLogo', 'iconName']],
    ['UiInput', ['value', 'label', 'error']],
  ])('the frame of %s documents its properties', (kind, names) => {
    renderWithProviders(
      <StoryCanvas
        story={storyOf(kind)}
        args={catalogue.initialArgsOf(storyOf(kind))}
        decorators={catalogue.decorators}
      />,
    );
    // Each line holds the bullet element and then one string, so `children[1]` is the text: `
    // title: The label` is cut at the first colon and trimmed to `title`.
    const lines = screen
      .getAllByText(/^• [^:]+: /)
      .map((line) => String(line.props.children[1]).split(':')[0].trim());
    expect(lines).toEqual(names);
  });

  // The table is built from the index when the tests are collected, so a new story is covered
  // without an edit here.
  it.each(catalogue.stories.map((story) => [`${story.folder}/${story.kind} ${story.name}`, story] as const))(
    '%s draws in its frame',
    (_name, story) => {
      renderWithProviders(
        <StoryCanvas story={story} args={catalogue.initialArgsOf(story)} decorators={catalogue.decorators} />,
      );
      // The canvas catches a story's error and draws it, so a broken story would not make the
      // render itself throw.
      expect(screen.queryByTestId('storyError')).toBeNull();
      expect(screen.getByText(story.parameters.docs?.title ?? story.kind)).toBeTruthy();
      expect(screen.getByTestId('uiDocsStory')).toBeTruthy();
    },
  );
});

describe('catalogue screen', () => {
  it('shows the pop-up a story raises', async () => {
    await openStory('UiInfoTooltip');
    fireEvent.press(within(screen.getByTestId('uiDocsStory')).getByTestId('infoTooltip'));
    // Searched on the whole screen, because the toast host sits outside the story's frame.
    expect(await screen.findByText('Hold the fare for 72 hours.')).toBeTruthy();
  });

  it('logs a callback under its action name and redraws on an edited value', async () => {
    await openStory('UiButton');
    expect(screen.getByText('Buttons')).toBeTruthy();
    expect(screen.getByText('• title: The label; not drawn when empty.')).toBeTruthy();

    // The next press finds the button by this new text, which proves that the edit reached the
    // drawn story.
    fireEvent.changeText(screen.getByTestId('control-title'), 'Book now');
    fireEvent.press(screen.getByText('Book now'));
    // The panel is opened only after the press: calls are logged whether or not the panel is
    // mounted.
    fireEvent.press(screen.getByTestId('panel-Actions'));
    expect(within(screen.getByTestId('actionsPanel')).getByText('Button Pressed!')).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])('UiTabs with "isDisabled" %s: a press reaches the store: %s', async (isDisabled, reaches) => {
    const store = await openStory('UiTabs');
    // The other case leaves the story's starting value untouched. A Switch reports through its
    // value event, not through a press.
    if (isDisabled) fireEvent(screen.getByTestId('control-isDisabled'), 'valueChange', true);
    fireEvent.press(screen.getByText('One way'));
    expect(store.getState().search.shouldRevalidatePromoCode).toBe(reaches);
  });

  it("the points package counts packages up to the card's limit and totals 80 points each", async () => {
    await openStory('AdditionalPointsCardUi');
    // Functions rather than constants, so that the button is looked up again after each press and
    // its current disabled state is read.
    const plus = () => screen.getByTestId('AdditionalPointsCardUi__Increment');
    const minus = () => screen.getByTestId('AdditionalPointsCardUi__Decrement');
    expect(minus().props.accessibilityState.disabled).toBe(true);
    // Ten presses reach the limit: 10 × 80 = 800, with plus disabled. One step back gives 9 × 80 =
    // 720.
    for (let press = 0; press < 10; press += 1) fireEvent.press(plus());
    expect(screen.getByText('800 points')).toBeTruthy();
    expect(plus().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(minus());
    expect(screen.getByText('720 points')).toBeTruthy();
  });

  it('a number value redraws the story: no cards for an amount of 0', async () => {
    await openStory('UiSelection');
    expect(screen.getAllByText('this is a subtitle')).toHaveLength(4);
    // The text `0` parses to the number 0 and is passed on, although it is falsy; an empty field
    // would have been refused.
    fireEvent.changeText(screen.getByTestId('control-Cards amount'), '0');
    expect(screen.queryAllByText('this is a subtitle')).toHaveLength(0);
  });

  it('draws stories left to right while the app reads right to left', async () => {
    const store = setupStore();
    // Dispatched before opening, so the direction is already set at the first draw.
    store.dispatch(setIsRTL(true));
    await openStory('UiCheckbox', 'Default', store);
    const box = screen.getByTestId('checkbox');
    expect(StyleSheet.flatten(box.props.style).flexDirection).toBe('row');
  });
});

describe('switch', () => {
  const app = <Text>the app</Text>;

  // In the last row both settings are given and the production name wins over the build setting.
  it.each<[string, Partial<typeof environment>, boolean]>([
    ['as delivered', {}, false],
    ['with the build setting', { catalogue: true }, true],
    ['with the build setting in production', { catalogue: true, name: 'prod' }, false],
  ])('%s', async (_case, settings, shows) => {
    // Copies just the two fields that the table changes.
    const saved = { catalogue: environment.catalogue, name: environment.name };
    configureEnvironment(settings);
    try {
      renderWithProviders(<CatalogueSwitch>{app}</CatalogueSwitch>);
      // Waits only where the catalogue is expected, since `findByTestId` rejects when nothing
      // turns up. The two checks below then require exactly one of catalogue and app.
      if (shows) await screen.findByTestId('catalogue');
      expect(!!screen.queryByTestId('catalogue')).toBe(shows);
      expect(!!screen.queryByText('the app')).toBe(!shows);
    } finally {
      configureEnvironment(saved);
    }
  });

  it('a page address asking for the catalogue opens it outside production', async () => {
    const saved = (globalThis as { location?: unknown }).location;
    // The flag follows another parameter, so it has to be found away from the start of the query.
    (globalThis as { location?: unknown }).location = { search: '?lang=he&catalogue=1' };
    try {
      renderWithProviders(<CatalogueSwitch>{app}</CatalogueSwitch>);
      expect(await screen.findByTestId('catalogue')).toBeTruthy();
    } finally {
      (globalThis as { location?: unknown }).location = saved;
    }
  });
});

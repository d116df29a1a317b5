/*
 * Runs the four graph checks of the check-deps script on small edge lists written by hand and
 * compares what they report with what each case expects. An edge names the importing file, the
 * imported one and whether the import is eager, and most cases turn on that flag or on the two
 * paths. The cycle, layer and library cases pass just the edges they judge, while the browser
 * start cases need a whole path that begins at src/Root.tsx.
 */
import {
  findCycles,
  findLibraryFaults,
  findStartFaults,
  findViolations,
  type Edge,
} from '../../scripts/check-deps';

const eager = (from: string, to: string): Edge => ({ from, to, eager: true });

describe('import graph check', () => {
  it('finds a runtime cycle, but not one closed by a lazy import', () => {
    // The chain stays open at c.ts, so each assertion adds its own closing edge and the two differ
    // in nothing but the eager flag.
    const loop = [eager('src/a.ts', 'src/b.ts'), eager('src/b.ts', 'src/c.ts')];
    // A cycle comes back as one list of its files, with the first file not repeated at the end;
    // toEqual also pins the order, starting from a.ts.
    expect(findCycles([...loop, eager('src/c.ts', 'src/a.ts')])).toEqual([
      ['src/a.ts', 'src/b.ts', 'src/c.ts'],
    ]);
    expect(findCycles([...loop, { from: 'src/c.ts', to: 'src/a.ts', eager: false }])).toEqual([]);
  });

  // Several rows differ in a single path to mark where a rule ends: httpInstance.ts may import
  // Alerts/toast.ts but not Alerts/index.ts. Keep such pairs together when a rule changes.
  it.each([
    ['core base to a feature', 'src/core/api/session.ts', 'src/cart/index.ts', true],
    ['core base to the composition root', 'src/core/i18n/useI18.ts', 'src/core/app/store/index.ts', true],
    ['core base to a widget', 'src/core/http/httpInstance.ts', 'src/components/Alerts/index.ts', true],
    [
      'core base to the alert calls',
      'src/core/http/httpInstance.ts',
      'src/components/Alerts/toast.ts',
      false,
    ],
    ['the kit to a feature', 'src/components/UiTabs/UiTabs.tsx', 'src/search/index.ts', true],
    ['the kit to the store hooks', 'src/components/Modal/UiModal.tsx', 'src/core/store/index.ts', true],
    ['the kit to the texts', 'src/components/Alerts/toast.ts', 'src/core/i18n/index.ts', false],
    ['a feature past another one\u2019s index', 'src/search/api.ts', 'src/flights/slice.ts', true],
    [
      'a feature to another one\u2019s light widgets',
      'src/search/form/SearchUi.tsx',
      'src/cart/widgets.ts',
      false,
    ],
    [
      'a feature to another one\u2019s widgets',
      'src/search/popups/index.ts',
      'src/flights/screens.ts',
      false,
    ],
    ['a feature\u2019s index to its screens', 'src/cart/index.ts', 'src/cart/screens.ts', true],
    ['a feature to the composition root', 'src/cart/UiContainer.tsx', 'src/core/app/header/index.ts', true],
    [
      'the composition root to a feature\u2019s file',
      'src/core/app/navigation/screens.tsx',
      'src/search/location/index.ts',
      false,
    ],
    ['a test anywhere', 'src/search/__tests__/api.test.tsx', 'src/flights/slice.ts', false],
  ])('%s', (_case, from, to, isFault) => {
    // An exact count of 1 means that two rules reporting the same edge would fail the case too.
    expect(findViolations([eager(from, to)])).toHaveLength(isFault ? 1 : 0);
  });

  describe('the browser start script', () => {
    const lazy = (from: string, to: string): Edge => ({ from, to, eager: false });
    const root = (to: string) => eager('src/Root.tsx', to);
    it.each([
      [
        'another feature\u2019s screens door',
        [root('src/search/Form.tsx'), eager('src/search/Form.tsx', 'src/cart/screens.ts')],
        1,
      ],
      [
        'its light widgets',
        [root('src/search/Form.tsx'), eager('src/search/Form.tsx', 'src/cart/widgets.ts')],
        0,
      ],
      [
        'the screens door behind a lazy import',
        [root('src/core/app/a.tsx'), lazy('src/core/app/a.tsx', 'src/cart/screens.ts')],
        0,
      ],
      [
        'the phone route table, which the browser never runs',
        [
          root('src/core/app/t.tsx'),
          root('src/core/app/t.web.tsx'),
          eager('src/core/app/t.tsx', 'src/flights/screens.ts'),
        ],
        0,
      ],
      ['the first screen\u2019s own door', [root('src/search/screens/index.ts')], 0],
    ])('%s', (_case, edges, faults) => {
      expect(findStartFaults(edges as Edge[])).toHaveLength(faults as number);
    });
  });

  // The first two rows are the same import with the flag flipped, giving 1 and then 0. The loader
  // and the test file import yup eagerly and still give 0, so there the importing path decides.
  it.each([
    ['a form importing the schema library', 'src/passengers/schema.ts', 'yup', true, 1],
    ['its types only', 'src/passengers/schema.ts', 'yup', false, 0],
    ['the loader', 'src/core/utils/schemaKit.ts', 'yup', true, 0],
    ['a test', 'src/passengers/__tests__/schema.test.ts', 'yup', true, 0],
  ])('lazily fetched libraries: %s', (_case, from, spec, eager, faults) => {
    expect(findLibraryFaults([{ from, spec, eager }])).toHaveLength(faults);
  });
});

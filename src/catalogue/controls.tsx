/*
 * Turns a story's values and their descriptions into editable rows and draws an input for each.
 * `controlRowsOf` decides what can be edited and as which kind, and `Control` picks the input for
 * that kind. Edits go up as a key and a value; the panel keeps no values itself, so the caller has
 * to pass the changed ones back in. Numbers, JSON and dates pass through `ParsedField`, which
 * holds the typed text locally so that unfinished entries do not reach the story.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, TextInput, TouchableOpacity, View } from 'react-native';
import { colors, fonts, RubikMedium, RubikRegular, textSizes } from '@/components/theme';
import type { ArgType, Args, ArgTypes, ControlKind, Parameters } from './types';

export interface ControlRow {
  /**
   * The name in the story's values; edits are reported under it, and it forms the React key and
   * the test id. The label is for display only.
   */
  key: string;
  label: string;
  kind: ControlKind;
  /**
   * Read for `select` and `radio` only.
   */
  options?: readonly unknown[];
}

/**
 * Three outcomes: a kind, `false` for a value whose control is switched off, and undefined when
 * nothing is declared and the name or value must decide.
 */
const explicitKind = (argType: ArgType | undefined): ControlKind | false | undefined => {
  const control = argType?.control;
  if (control === false) return false;
  if (typeof control === 'string') return control;
  return control?.type;
};

const kindOfValue = (value: unknown): ControlKind | undefined => {
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'text';
  // The first test keeps out null, whose type is also "object". Arrays pass and are edited as
  // JSON. Dates are kept out because JSON would turn them into strings.
  if (value && typeof value === 'object' && !(value instanceof Date)) return 'object';
  return undefined;
};

/**
 * The editable values of a story: every value it starts with and every described value with a
 * declared control. Names that end in "background" or "color" are colours, names that end in "Date"
 * are dates (the preview's matchers); callbacks are never editable.
 */
export const controlRowsOf = (args: Args, argTypes: ArgTypes, parameters: Parameters): ControlRow[] => {
  // Without matchers this is an empty object and the name tests below are skipped. The patterns
  // must not carry the `g` flag, which makes `test` resume from its last match.
  const matchers = (parameters?.controls?.matchers ?? {}) as { color?: RegExp; date?: RegExp };
  // Starting values come first, then names that are only described; the set drops repeats. Values
  // `title, size` with descriptions `size, color` give `title, size, color`.
  const keys = [...new Set([...Object.keys(args), ...Object.keys(argTypes)])];
  const rows: ControlRow[] = [];
  for (const key of keys) {
    const argType = argTypes[key];
    const value = args[key];
    // A described action is skipped even when its current value is not a function.
    if (typeof value === 'function' || argType?.action) continue;
    const declared = explicitKind(argType);
    if (declared === false) continue;
    // With neither a declared kind nor a value there is nothing to infer from. A declared kind
    // alone is enough for a row, which then starts empty.
    if (declared === undefined && !(key in args)) continue;
    let kind = declared;
    // The order sets the priority: declared kind, colour name, date name, type of the value. With
    // a pattern such as `/color$/i`, `thumbColor: 'red'` becomes a colour, though its value alone
    // would make it text.
    if (!kind && matchers.color?.test(key)) kind = 'color';
    if (!kind && matchers.date?.test(key)) kind = 'date';
    kind = kind ?? kindOfValue(value);
    // Reached by null, and by a Date whose name matches no pattern.
    if (!kind) continue;
    rows.push({ key, label: argType?.name ?? key, kind, options: argType?.options });
  }
  return rows;
};

const asJson = (value: unknown) => {
  try {
    // `JSON.stringify` returns undefined for undefined, hence the fallback, and throws on a cyclic
    // object, which also shows as empty.
    return JSON.stringify(value, null, 2) ?? '';
  } catch {
    return '';
  }
};

/** A text field that hands on only what parses; an unusable entry stays in the field, marked. */
const ParsedField = ({
  testID,
  value,
  format,
  parse,
  multiline,
  keyboardType,
  onChange,
}: {
  testID: string;
  value: unknown;
  format: (value: unknown) => string;
  parse: (text: string) => { ok: true; value: unknown } | { ok: false };
  multiline?: boolean;
  keyboardType?: 'numeric' | 'default';
  onChange: (value: unknown) => void;
}) => {
  const [text, setText] = useState(format(value));
  const [isValid, setValid] = useState(true);
  // Runs only when the value differs, which keeps number typing intact: going from `1` to `1.`
  // still parses to 1, so the text is not rewritten and `1.5` can follow.
  useEffect(() => {
    setText(format(value));
    setValid(true);
    // the field follows a value changed elsewhere (a new story), not its own formatting
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return (
    <TextInput
      testID={testID}
      value={text}
      multiline={multiline}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
      style={[
        styles.Controls__Input,
        multiline && styles.Controls__Multiline,
        !isValid && styles.Controls__Invalid,
      ]}
      onChangeText={(next) => {
        // The text is stored before parsing, so a refused entry stays visible while the story
        // keeps its last good value. Clearing a field that held 12 marks it and leaves the story
        // at 12.
        setText(next);
        const parsed = parse(next);
        setValid(parsed.ok);
        if (parsed.ok) onChange(parsed.value);
      }}
    />
  );
};

/**
 * `Number('')` is 0, so blank text is refused separately. `1e3` gives 1000; `Infinity` is refused.
 */
const parseNumber = (text: string) => {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? { ok: true as const, value } : { ok: false as const };
};
/**
 * Half-typed JSON makes `JSON.parse` throw, which counts as not valid yet. Any JSON value passes,
 * not only objects.
 */
const parseJson = (text: string) => {
  try {
    return { ok: true as const, value: JSON.parse(text) };
  } catch {
    return { ok: false as const };
  }
};
/**
 * Hands on milliseconds, not a Date, so after an edit the story receives a number: `1970-01-02`
 * gives 86400000.
 */
const parseDate = (text: string) => {
  const time = Date.parse(text);
  return Number.isNaN(time) ? { ok: false as const } : { ok: true as const, value: time };
};
/**
 * Accepts a Date or milliseconds and shows ISO text; anything else is shown as it is, and null or
 * undefined as empty.
 */
const formatDate = (value: unknown) => {
  const time = value instanceof Date ? value.getTime() : typeof value === 'number' ? value : NaN;
  return Number.isNaN(time) ? String(value ?? '') : new Date(time).toISOString();
};

const Control = ({
  row,
  value,
  onChange,
}: {
  row: ControlRow;
  value: unknown;
  onChange: (value: unknown) => void;
}) => {
  const testID = `control-${row.key}`;
  switch (row.kind) {
    case 'boolean':
      // Coerced so that the switch stays controlled when the value is undefined.
      return <Switch testID={testID} value={!!value} onValueChange={onChange} />;
    case 'number':
      return (
        <ParsedField
          testID={testID}
          value={value}
          format={(v) => (v === undefined ? '' : String(v))}
          parse={parseNumber}
          keyboardType="numeric"
          onChange={onChange}
        />
      );
    case 'object':
      return (
        <ParsedField
          testID={testID}
          value={value}
          format={asJson}
          parse={parseJson}
          multiline
          onChange={onChange}
        />
      );
    case 'date':
      return (
        <ParsedField
          testID={testID}
          value={value}
          format={formatDate}
          parse={parseDate}
          onChange={onChange}
        />
      );
    case 'select':
    case 'radio':
      return (
        <View testID={testID} style={styles.Controls__Options}>
          {(row.options ?? []).map((option) => {
            // Strict comparison: the value `'1'` does not select the option `1`, and an object
            // option is current only if it is the same reference. The options' texts also serve as
            // keys, so they must differ.
            const isCurrent = option === value;
            return (
              <TouchableOpacity
                key={String(option)}
                testID={`${testID}-${String(option)}`}
                accessibilityState={{ selected: isCurrent }}
                style={[styles.Controls__Option, isCurrent && styles.Controls__OptionCurrent]}
                onPress={() => onChange(option)}
              >
                <RubikRegular
                  style={[styles.Controls__OptionText, isCurrent && styles.Controls__OptionTextCurrent]}
                >
                  {String(option)}
                </RubikRegular>
              </TouchableOpacity>
            );
          })}
        </View>
      );
    // Each keystroke goes to the story unparsed, half-typed colours included. The swatch turns
    // transparent when the value is not a string.
    case 'color':
      return (
        <View style={styles.Controls__ColourRow}>
          <View
            style={[
              styles.Controls__Swatch,
              { backgroundColor: typeof value === 'string' ? value : 'transparent' },
            ]}
          />
          <TextInput
            testID={testID}
            value={String(value ?? '')}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.Controls__Input, styles.Controls__Grow]}
            onChangeText={onChange}
          />
        </View>
      );
    // Takes `text` and any kind without a case of its own; the edited value is always a string.
    default:
      return (
        <TextInput
          testID={testID}
          value={String(value ?? '')}
          autoCorrect={false}
          style={styles.Controls__Input}
          onChangeText={onChange}
        />
      );
  }
};

export interface ControlsPanelProps {
  rows: ControlRow[];
  args: Args;
  /**
   * Has to result in new `args`: the switch, option, colour and text inputs show what is passed in
   * and hold nothing themselves.
   */
  onChange: (key: string, value: unknown) => void;
  onReset: () => void;
}

/** The controls panel: one editable value per row; the story redraws on each change. */
export const ControlsPanel = ({ rows, args, onChange, onReset }: ControlsPanelProps) => (
  <ScrollView testID="controlsPanel" style={styles.Controls__Panel} keyboardShouldPersistTaps="handled">
    {rows.length === 0 ? (
      <RubikRegular style={styles.Controls__Empty}>This story has no editable values.</RubikRegular>
    ) : (
      <>
        {rows.map((row) => (
          <View key={row.key} style={styles.Controls__Row}>
            <RubikMedium style={styles.Controls__Label}>{row.label}</RubikMedium>
            <Control row={row} value={args[row.key]} onChange={(value) => onChange(row.key, value)} />
          </View>
        ))}
        <TouchableOpacity testID="controlsReset" onPress={onReset} style={styles.Controls__Reset}>
          <RubikMedium style={styles.Controls__ResetText}>Reset values</RubikMedium>
        </TouchableOpacity>
      </>
    )}
  </ScrollView>
);

/**
 * The invalid style comes after the input style in the field's list, so its border colour wins.
 */
const styles = StyleSheet.create({
  Controls__Panel: { flex: 1, paddingHorizontal: 12 },
  Controls__Row: { paddingVertical: 6 },
  Controls__Label: { fontSize: textSizes.s, color: colors.text.primaryColor, marginBottom: 4 },
  Controls__Input: {
    borderWidth: 1,
    borderColor: colors.ui.lightBorder,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    fontFamily: fonts.regular,
    fontSize: textSizes.s,
    color: colors.text.primaryColor,
  },
  Controls__Multiline: { minHeight: 70, textAlignVertical: 'top' },
  Controls__Invalid: { borderColor: colors.ui.error },
  Controls__Grow: { flex: 1 },
  Controls__Options: { flexDirection: 'row', flexWrap: 'wrap' },
  Controls__Option: {
    borderWidth: 1,
    borderColor: colors.ui.lightBorder,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
  },
  Controls__OptionCurrent: { backgroundColor: colors.ui.base, borderColor: colors.ui.base },
  Controls__OptionText: { fontSize: textSizes.s, color: colors.text.primaryColor },
  Controls__OptionTextCurrent: { color: colors.ui.white },
  Controls__ColourRow: { flexDirection: 'row', alignItems: 'center' },
  Controls__Swatch: {
    width: 22,
    height: 22,
    borderRadius: 4,
    marginRight: 8,
    borderWidth: 1,
    borderColor: colors.ui.lightBorder,
  },
  Controls__Empty: { fontSize: textSizes.s, color: colors.text.lighter, paddingVertical: 8 },
  Controls__Reset: { paddingVertical: 10 },
  Controls__ResetText: { fontSize: textSizes.s, color: colors.ui.base },
});

/*
 * Draws a row of text tabs and marks the one whose type equals activeTab. The owner holds that
 * value: a press is only reported, first to the app-wide binding and then to onChangeTab, and the
 * marker moves once a new activeTab comes in.
 */
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MIN_PRESS_SIZE, pressArea } from '@/components/a11y';
import { useSpreadAnimation } from '@/components/hooks';
import { RubikMedium, RubikRegular, theme, useTheme } from '@/components/theme';
import { useTabsBindings } from './TabsBindings';

/**
 * type is the React key as well as the value reported, so it has to be unique within one row of
 * tabs.
 */
export type UiTab = { type: string; label: string };

export type UiTabsProps = {
  tabs: UiTab[];
  /**
   * Left out or matching no tab, it leaves the whole row unmarked.
   */
  activeTab?: string;
  onChangeTab?: (type: string) => void;
  isDisabled?: boolean;
};

const { text } = theme.colors;

type TabProps = { tab: UiTab; isActive: boolean; isDisabled: boolean; onPress: () => void };

// A label line and its marker: about 21 high.
const TAB_HEIGHT = 20;

/**
 * A component of its own because each tab needs its own spread animation, and a hook may not be
 * called inside the map over the tabs.
 */
const Tab = ({ tab, isActive, isDisabled, onPress }: TabProps) => {
  const { spreadValue } = useSpreadAnimation({ isSelected: isActive });
  const Label = isActive ? RubikMedium : RubikRegular;
  return (
    <TouchableOpacity
      testID={`tab-${tab.type}`}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      aria-selected={isActive}
      aria-disabled={isDisabled}
      onPress={onPress}
      {...pressArea(MIN_PRESS_SIZE, TAB_HEIGHT, styles.UiTabs__Tab)}
    >
      <Label style={[styles.UiTabs__Label, { color: isActive ? text.secondaryColor : text.lightTab }]}>
        {tab.label}
      </Label>
      <Animated.View
        style={[
          styles.UiTabs__Marker,
          {
            backgroundColor: isActive ? text.secondaryColor : 'transparent',
            transform: [{ scaleX: spreadValue }],
          },
        ]}
      />
    </TouchableOpacity>
  );
};

export const UiTabs = ({ tabs, activeTab, onChangeTab, isDisabled = false }: UiTabsProps) => {
  const { isRTL } = useTheme();
  const { onTabChange } = useTabsBindings();

  const handlePress = (type: string) => {
    // Stops the press before both callbacks, so a disabled row changes neither the app's state nor
    // the owner's.
    if (isDisabled) return;
    onTabChange?.();
    onChangeTab?.(type);
  };

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.UiTabs__Row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}
    >
      {tabs.map((tab) => (
        <Tab
          key={tab.type}
          tab={tab}
          isActive={tab.type === activeTab}
          isDisabled={isDisabled}
          onPress={() => handlePress(tab.type)}
        />
      ))}
    </View>
  );
};

/**
 * The marker keeps its 2 of height and 2 of margin while transparent, so the label does not shift
 * when its tab becomes active.
 */
const styles = StyleSheet.create({
  UiTabs__Row: { width: '100%', justifyContent: 'space-between', alignItems: 'center' },
  UiTabs__Tab: { flexShrink: 1 },
  UiTabs__Label: { textAlign: 'center' },
  UiTabs__Marker: { height: 2, marginTop: 2, width: '100%' },
});

/*
 * Lists three sections in a scroll view and jumps to one by name. Each section's `onLayout`
 * records its place in the registry, and the button later looks up that same name.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { UiButton } from '@/components/Buttons';
import { RubikRegular } from '@/components/theme';
import { useScrollTo } from './useScrollTo';

/**
 * Each section is 300 high, so 'Third' is recorded at y = 600; the 400 high frame cannot show all
 * 900 at once.
 */
const SECTIONS = ['First', 'Second', 'Third'];

const Scroller = () => {
  const { screenContainerRef, registerContainerLayout, scrollToElScreenContainer } = useScrollTo();
  return (
    <View style={{ height: 400 }}>
      <UiButton title="Scroll to Third" onPress={() => scrollToElScreenContainer('Third')} />
      <ScrollView ref={screenContainerRef}>
        {SECTIONS.map((name) => (
          <View key={name} onLayout={registerContainerLayout(name)} style={{ height: 300 }}>
            <RubikRegular>{name}</RubikRegular>
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

const meta = {
  title: 'Common/useScrollTo',
  component: Scroller,
  parameters: {
    docs: { description: { component: 'Records where elements are and scrolls to them by name.' } },
  },
};

export default meta;

export const Default = {};

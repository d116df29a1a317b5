/*
 * Shows the modal list behind a button, with Picker as the owner that holds the open flag and the
 * rows on show.
 */
import React, { useState } from 'react';
import { UiButton } from '@/components/Buttons';
import { RubikRegular } from '@/components/theme';
import { UiSelectionModal } from './UiSelectionModal';

const PREFIXES = ['Israel +972', 'United States +1', 'United Kingdom +44', 'France +33', 'Germany +49'];

/**
 * Typed text is matched as a substring without regard to case or outer spaces: "king" leaves
 * United Kingdom, "+4" leaves the two labels with +44 and +49.
 */
const Picker = () => {
  const [isVisible, setVisible] = useState(false);
  // Empty text brings back the full list. UiSelection sends it before reporting a card, so an
  // opening after a choice starts unfiltered.
  const [shown, setShown] = useState(PREFIXES);
  return (
    <>
      <UiButton title="Open" onPress={() => setVisible(true)} />
      <UiSelectionModal
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        data={shown}
        cardHeight={72}
        filterChange={(text) =>
          setShown(
            text
              ? PREFIXES.filter((label) => label.toLowerCase().includes(text.trim().toLowerCase()))
              : PREFIXES,
          )
        }
        onPressCard={() => setVisible(false)}
        renderItem={({ item }) => <RubikRegular>{item}</RubikRegular>}
      />
    </>
  );
};

const meta = {
  title: 'Common/UiSelectionModal',
  component: UiSelectionModal,
  parameters: {
    docs: {
      description: { component: 'The selection list as a full-screen overlay sliding up from below.' },
    },
  },
};

export default meta;

export const Default = { render: () => <Picker /> };

import React, { useState } from 'react';
import { UiModal } from '@/components/Modal';
import { UiWebView } from '@/components/WebView';
import { useFlightsNoticeTranslation } from '../translations';
import { UiFlightsNotice } from './UiFlightsNotice';

/**
 * The protection notice. It is built and kept ready, but nothing shows it yet: its visible flag starts unset,
 * as the product's offer on this step is not decided.
 */
export const FlightNotice = () => {
  const texts = useFlightsNoticeTranslation();
  const [isVisible, setIsVisible] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);
  if (!isVisible) return null;
  return (
    <>
      <UiFlightsNotice
        title={texts.title}
        text={texts.text}
        linkLabel={texts.linkLabel}
        toggleModal={() => setIsModalOpen(true)}
        closeNotice={() => setIsVisible(false)}
      />
      <UiModal isVisible={isModalOpen} toggleModal={() => setIsModalOpen(false)} fullScreen>
        <UiWebView uri={texts.link} withCloseBtn toggleWebView={() => setIsModalOpen(false)} />
      </UiModal>
    </>
  );
};

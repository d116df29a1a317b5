import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { UiLoader } from '@/components/Loaders';
import { UiModal } from '@/components/Modal';
import { POPUPKEYS } from '@/core/analytics';
import { Bounds } from '@/core/enums';
import { useAppSelector } from '@/core/store/hooks';
import { fareAndConditionsReqSelector, PageTypes } from '@/flights';
import { usePostConditionsQuery } from './api';
import { ConditionsListPage } from './ConditionsListPage';
import { ConditionsPage } from './ConditionsPage';
import { BasicTitle } from './MainPage';
import { ModalTabs } from './ModalTabs';
import { NoShowPage } from './NoShowPage';
import { useGetModalData } from './useGetModalData';

// the chosen fares as the return bound's request shows them, without the points flag
const chosenFaresBodySelector = fareAndConditionsReqSelector({ boundType: Bounds.ReturnBound });

const NO_TICKETS: string[] = [];

export interface ConfirmModalProps {
  /** The modal is shown; each opening asks the back end again. */
  isVisible: boolean;
  /** Closes the modal. */
  toggleModal: () => void;
  /** The opener is still busy: only the loader shows and nothing is asked yet. */
  isLoading?: boolean;
  /** Asks for the conditions of issued tickets instead of the chosen fares. */
  isMMB?: boolean;
  /** The issued tickets' numbers, for `isMMB`. */
  paxIds?: string[];
}

/** The fare conditions per passenger type: change, cancellation, no-show and the full ticket conditions. */
export const ConfirmModal = ({
  isVisible,
  toggleModal,
  isLoading = false,
  isMMB = false,
  paxIds = NO_TICKETS,
}: ConfirmModalProps) => {
  const [selectedTab, setSelectedTab] = useState<string>(PageTypes.Change);
  const chosenFares = useAppSelector(chosenFaresBodySelector);
  const request = usePostConditionsQuery(
    { isMMB, data: isMMB ? paxIds : chosenFares },
    { skip: !isVisible || isLoading, refetchOnMountOrArgChange: true },
  );
  const modalData = useGetModalData(request.data?.data);
  const isBusy = isLoading || request.isLoading || request.isFetching;
  const selectedLabel = modalData.modalTabs.find(({ type }) => type === selectedTab)?.tabLabel;

  return (
    <UiModal isVisible={isVisible} toggleModal={toggleModal} analyticsKey={POPUPKEYS.Conditions_Modal}>
      {isBusy ? (
        <View style={styles.ConfirmModal__Loading}>
          <UiLoader isLoading />
        </View>
      ) : (
        <ScrollView testID="ConfirmModal" contentContainerStyle={styles.ConfirmModal__Page}>
          <BasicTitle>{selectedLabel}</BasicTitle>
          <ModalTabs tabs={modalData.modalTabs} selectedTab={selectedTab} onChangeTab={setSelectedTab} />
          {selectedTab === PageTypes.Change && <ConditionsListPage data={modalData.noChangeData} />}
          {selectedTab === PageTypes.Cancellation && <ConditionsListPage data={modalData.cancellationData} />}
          {selectedTab === PageTypes.No_Show && <NoShowPage data={modalData.noShowData} />}
          {selectedTab === PageTypes.Ticket_Conditions && (
            <ConditionsPage data={modalData.ticketConditionsData} />
          )}
        </ScrollView>
      )}
    </UiModal>
  );
};

const styles = StyleSheet.create({
  ConfirmModal__Loading: { height: '95%' },
  ConfirmModal__Page: { paddingHorizontal: 16, paddingBottom: 32 },
});

/*
 * Shows the fare conditions modal in two ways. `Pages` runs a fixed sample through
 * `useGetModalData` and draws the resulting pages directly, with a local tab choice deciding which
 * one appears. `Opener` mounts the real modal behind a button and holds just its visibility.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { type ConditionsEntry } from '@/cart';
import { useGetModalData } from '@/cart/conditions/useGetModalData';
import {
  BasicTitle,
  ConditionsListPage,
  ConditionsPage,
  ConfirmModal,
  ModalTabs,
  NoShowPage,
} from '@/cart/screens';
import { UiButton } from '@/components/Buttons';

/**
 * The two entries cover opposite cases: the infant can change for a fee whose minimum and maximum
 * are equal but gets no refund, while the adult cannot change but can get a refund for a fee from
 * 200.00 to 300.50 before departure. Amounts are strings, and -1.00 stands where `reissueBD` is
 * false. The `/n` in `textRules` is a slash and a letter, not a newline escape.
 */
const SAMPLE: ConditionsEntry[] = [
  {
    paxType: 'INF',
    currency: 'USD',
    reissueBD: true,
    amountReissueBDMin: '15.00',
    amountReissueBDMax: '15.00',
    refundBD: false,
    refundAD: false,
    textRules: 'Infants travel on a tenth of the fees. /n No seat of their own.',
  },
  {
    paxType: 'ADT',
    currency: 'USD',
    reissueBD: false,
    amountReissueBDMin: '-1.00',
    amountReissueBDMax: '-1.00',
    refundBD: true,
    refundAD: true,
    amountRefundBDMin: '200.00',
    amountRefundBDMax: '300.50',
    amountRefundADMax: '250.00',
    tlvToUs: true,
    textRules: 'Changes are not allowed. /n Refunds for a fee before and after departure.',
  },
];

/** The modal's pages drawn from a sample reply, without asking the back end. */
const Pages = () => {
  const data = useGetModalData(SAMPLE);
  // The choice is compared as an exact string with the tabs' `type`, so `Full ticket conditions`
  // must keep its spaces and capital; a value that matches no branch leaves the area under the
  // tabs blank.
  const [selectedTab, setSelectedTab] = useState('change');
  return (
    <ScrollView contentContainerStyle={styles.Stories__Page}>
      <BasicTitle>{data.modalTabs.find((tab) => tab.type === selectedTab)?.tabLabel}</BasicTitle>
      <ModalTabs tabs={data.modalTabs} selectedTab={selectedTab} onChangeTab={setSelectedTab} />
      {selectedTab === 'change' && <ConditionsListPage data={data.noChangeData} />}
      {selectedTab === 'refund' && <ConditionsListPage data={data.cancellationData} />}
      {selectedTab === 'no_show' && <NoShowPage data={data.noShowData} />}
      {selectedTab === 'Full ticket conditions' && <ConditionsPage data={data.ticketConditionsData} />}
    </ScrollView>
  );
};

type ModalArgs = { isLoading: boolean; isMMB: boolean };

/** The modal itself: it asks the back end the app runs against. */
const Opener = ({ isLoading, isMMB }: ModalArgs) => {
  // `toggleModal` below sets false rather than flipping the state, so a repeated call cannot
  // reopen the modal.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <UiButton title="Fare conditions" onPress={() => setIsVisible(true)} />
      <ConfirmModal
        isVisible={isVisible}
        toggleModal={() => setIsVisible(false)}
        isLoading={isLoading}
        isMMB={isMMB}
        paxIds={['1142100000016']}
      />
    </>
  );
};

const meta = {
  title: 'Modals/ConfirmModal',
  component: ConfirmModal,
  parameters: {
    docs: {
      description: {
        component:
          'The fare conditions per passenger type: change, cancellation, no-show and the full ticket conditions.',
      },
    },
  },
  args: { isLoading: false, isMMB: true },
  argTypes: {
    isVisible: { description: 'The modal is shown; each opening asks the back end again.' },
    toggleModal: { description: 'Closes the modal.' },
    isLoading: { control: 'boolean', description: 'Only the loader shows and nothing is asked.' },
    isMMB: { control: 'boolean', description: 'Asks for the conditions of issued tickets.' },
    paxIds: { description: 'The issued tickets’ numbers.' },
  },
};

export default meta;

/**
 * Takes no args, so the controls do not affect it.
 */
export const SamplePages = { render: () => <Pages /> };
export const Modal = { render: (args: ModalArgs) => <Opener {...args} /> };

const styles = StyleSheet.create({ Stories__Page: { padding: 16 } });

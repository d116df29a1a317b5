import React, { useMemo, type ReactNode } from 'react';
import { ModalBindingsProvider, type ModalBindings } from '@/components/Modal';
import { TabsBindingsProvider, type TabsBindings } from '@/components/UiTabs';
import { setIsAllModalsClosed } from '@/core/context';
import { isTimerActiveSelector } from '@/core/context/selectors';
import { StepHeaderProvider } from '@/core/shell/stepHeader';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Header } from '@/core/app/header';
import { setShouldRevalidatePromoCode } from '@/search';

/**
 * Ties the kit's widgets to the store and hands the booking steps their header, so that neither the kit
 * nor the step frame has to know the features behind them.
 */
export const KitBindings = ({ children }: { children?: ReactNode }) => {
  const dispatch = useAppDispatch();
  const isTimerActive = useAppSelector(isTimerActiveSelector);

  const modal = useMemo<ModalBindings>(
    () => ({
      isTimerActive,
      onModalShown: () => dispatch(setIsAllModalsClosed(false)),
      onModalHidden: () => dispatch(setIsAllModalsClosed(true)),
    }),
    [dispatch, isTimerActive],
  );
  // a different trip type may change what the promo code is worth
  const tabs = useMemo<TabsBindings>(
    () => ({ onTabChange: () => dispatch(setShouldRevalidatePromoCode(true)) }),
    [dispatch],
  );

  return (
    <StepHeaderProvider value={Header}>
      <ModalBindingsProvider value={modal}>
        <TabsBindingsProvider value={tabs}>{children}</TabsBindingsProvider>
      </ModalBindingsProvider>
    </StepHeaderProvider>
  );
};

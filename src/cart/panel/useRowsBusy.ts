import { useSharedPostSelect } from '@/ancillaries';
import { useGetShoppingBasketQueryState } from '../api';

/** The extras rows wait while the basket loads or the selection is being saved. */
export const useSelectBusy = (): boolean => {
  const basket = useGetShoppingBasketQueryState(undefined);
  const [, select] = useSharedPostSelect();
  return basket.isFetching || select.isLoading;
};

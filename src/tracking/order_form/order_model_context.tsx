import { createContext, useContext, useState, type ReactNode } from 'react';

import { useNotifier } from '../../utils/change_notifier';
import { NewConsolidationOrderModel } from './new_consolidation_order_model';

const OrderModelContext = createContext<NewConsolidationOrderModel | null>(null);

/** Creates one order-form model and provides it to everything below, for as long as it stays. */
export function OrderModelProvider({ children }: { children: ReactNode }) {
  const [model] = useState(() => new NewConsolidationOrderModel());
  return <OrderModelContext.Provider value={model}>{children}</OrderModelContext.Provider>;
}

/** The provided model; the caller is drawn again at each of its changes. */
export function useOrderModel(): NewConsolidationOrderModel {
  const model = useContext(OrderModelContext);
  if (model === null) throw new Error('useOrderModel outside an OrderModelProvider');
  return useNotifier(model);
}

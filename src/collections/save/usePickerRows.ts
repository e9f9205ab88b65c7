import { useEffect, useRef, useState } from 'react';

import { showNetworkDisconnectedAlert } from '@/data/errors/errorAlerts';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';

import {
  buildSaveRequest,
  type CollectionEdge,
  filterData,
  isUsableName,
  type PickerRow,
  type SaveRequest,
  toggleRow,
  withCreatedRow,
} from './pickerRows';

/** What the save screen gives either picker. */
export type PickerContractProps = {
  collectionsData: readonly CollectionEdge[];
  saving: boolean;
  onLoadMore: () => void;
  onSaveToCollectionsConfirm: (request: SaveRequest) => void;
  netInfo?: { isConnected: boolean | null };
  loaded?: boolean;
};

type Options = {
  /** The picker's own fields of a created row. */
  createdRowFields?: () => Partial<PickerRow>;
  /** Whether ending the creation with an empty name closes the field. */
  closesWhenEmpty: boolean;
};

/**
 * The rows of a picker and the name being typed. The rows come from the edges the picker first receives,
 * then grow only by created rows and by the edges of further pages; the ticks are the user's.
 */
export function usePickerRows(
  { collectionsData, onLoadMore, onSaveToCollectionsConfirm, netInfo }: PickerContractProps,
  { createdRowFields, closesWhenEmpty }: Options,
) {
  const [rows, setRows] = useState<PickerRow[]>(() => filterData(collectionsData));
  const takenIn = useRef(collectionsData.length);
  const [isTyping, setIsTyping] = useState(false);
  const [typedName, setTypedName] = useState('');
  const isConnected = netInfo?.isConnected !== false;

  useEffect(() => {
    if (collectionsData.length <= takenIn.current) return;
    const added = filterData(collectionsData.slice(takenIn.current));
    takenIn.current = collectionsData.length;
    setRows((current) => [...current, ...added]);
  }, [collectionsData]);

  /** The rows once a name being typed has become a row. */
  const endCreation = (current: PickerRow[] = rows): PickerRow[] => {
    if (!isUsableName(typedName)) {
      if (closesWhenEmpty) setIsTyping(false);
      return current;
    }
    const next = withCreatedRow(current, typedName, createdRowFields?.());
    setRows(next);
    setTypedName('');
    setIsTyping(false);
    return next;
  };

  const loadMore = () => {
    if (isConnected) onLoadMore();
  };

  /** Sends the rows' request; false when the device is offline and nothing was sent. */
  const confirm = (extra: Partial<SaveRequest> = {}): boolean => {
    if (!isConnected) {
      showNetworkDisconnectedAlert();
      return false;
    }
    const request = { ...buildSaveRequest(isTyping ? endCreation() : rows), ...extra };
    if (request.selectedCollections.length > 0) {
      AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.CREATE_COLLECTION);
    }
    onSaveToCollectionsConfirm(request);
    return true;
  };

  return {
    rows,
    setRows,
    toggle: (id: string) => setRows((current) => toggleRow(current, id)),
    isTyping,
    startTyping: () => setIsTyping(true),
    typedName,
    setTypedName,
    endCreation: () => void endCreation(),
    loadMore,
    confirm,
  };
}

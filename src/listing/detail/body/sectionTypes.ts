import type { ScrollView } from 'react-native';
import type { ReactNode, RefObject } from 'react';

import type { PartialAnswer } from '@/data/accessors/partialAnswer';
import type { GetUiComponentQuery } from '@/data/generated/graphql';

import type { DetailListing, SignedInConsumer } from '../detailTypes';
import type { ToolTipData } from '../tooltip/ToolTipModal';

/** What every section of the detail is given. */
export type SectionProps = {
  data: DetailListing;
  propertyType?: string | null;
  askAgentButtonText: string;
  toggleToolTip?: (data?: ToolTipData) => void;
  onLikePress: () => void;
  refetchType: 'lazy';
  lazyRefetchQueries?: () => unknown;
  handleHalvaroSavedAmountUpdate: (amount?: number | null) => void;
  setPaymentCalculatorPosition?: (y: number) => void;
  scrollPaymentCalculator?: () => void;
  scrollRef?: RefObject<ScrollView | null>;
  phase?: number;
  auth?: { currentUser?: SignedInConsumer | null } | null;
  showWhatItWillCost?: boolean;
  showWhatItWillCostButtons?: boolean;
  showHalvaroShield?: boolean | null;
  showHalvaroLending?: boolean | null;
};

/** One section's drawing, or nothing. */
export type SectionRenderer = (props: SectionProps) => ReactNode;

/** The server's section list for the detail, as the sections query answers it. */
export type UiSectionsAnswer = PartialAnswer<GetUiComponentQuery>;

/** One entry of the server's section list. */
export type UISection = { id?: string | null; hidden?: boolean | null };

import type { FunctionComponent } from 'react';

import { ifNoUserScreenHOC } from '@/data/wrappers/conditionalRenderers';
import { compose } from '@/data/wrappers/hocKit';
import { withAuthContext } from '@/shell/auth/AuthContext';

import {
  AcceptCoBuyerInviteHOC,
  CancelCoBuyerInviteHOC,
  CoBuyerInviteHOC,
  RejectCoBuyerInviteHOC,
  RemoveCoBuyerHOC,
} from './coBuyerActionHOCs';
import { type CoBuyerContainerProps, CoBuyerView } from './CoBuyerView';
import { GetCoBuyerHOC } from './GetCoBuyerHOC';

/** What the navigator gives the co-buyer route. */
type CoBuyerRouteProps = Pick<CoBuyerContainerProps, 'route' | 'navigation'>;

/** The co-buyer route: invite, answer an invitation, or see and remove the linked co-buyer. */
export const CoBuyerContainer: FunctionComponent<CoBuyerRouteProps> = compose(
  withAuthContext,
  ifNoUserScreenHOC('co_buyer'),
  GetCoBuyerHOC(),
  CoBuyerInviteHOC(),
  CancelCoBuyerInviteHOC(),
  RemoveCoBuyerHOC(),
  AcceptCoBuyerInviteHOC(),
  RejectCoBuyerInviteHOC(),
)(CoBuyerView);
CoBuyerContainer.displayName = 'CoBuyerContainer';

export default CoBuyerContainer;

import type { ComponentType } from 'react';

import { ifNoUserHOC } from '@/data/wrappers/conditionalRenderers';
import { compose } from '@/data/wrappers/hocKit';
import type { AnyComponent, AnyProps } from '@/data/wrappers/wrapperTypes';
import { withAuthContext } from '@/shell/auth/AuthContext';

import {
  AcceptCoBuyerInviteHOC,
  CancelCoBuyerInviteHOC,
  CoBuyerInviteHOC,
  RejectCoBuyerInviteHOC,
  RemoveCoBuyerHOC,
} from './coBuyerActionHOCs';
import { CoBuyerView } from './CoBuyerView';
import { GetCoBuyerHOC } from './GetCoBuyerHOC';

/** The co-buyer route: invite, answer an invitation, or see and remove the linked co-buyer. */
export const CoBuyerContainer: ComponentType<AnyProps> = compose(
  withAuthContext as (component: AnyComponent) => AnyComponent,
  ifNoUserHOC,
  GetCoBuyerHOC(),
  CoBuyerInviteHOC(),
  CancelCoBuyerInviteHOC(),
  RemoveCoBuyerHOC(),
  AcceptCoBuyerInviteHOC(),
  RejectCoBuyerInviteHOC(),
)(CoBuyerView as AnyComponent);
CoBuyerContainer.displayName = 'CoBuyerContainer';

export default CoBuyerContainer;

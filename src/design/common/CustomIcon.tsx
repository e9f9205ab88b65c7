import { Icon } from '@/design/icons/Icon';

/**
 * The icon component that `MoreInfoButton` and `IconNumberLabel` draw with, exported as `CustomIcon`: the app's
 * icon font, with `name`, `color` and `size`.
 */
export const CustomIcon = Icon;

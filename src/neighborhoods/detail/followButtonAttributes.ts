/*
 * Pairs each follow state with the icon, text and colours of its button, and picks the set by a
 * flag.
 */
import type { GlyphName } from '@/design/icons/glyphMap';
import { feedColors } from '@/design/theme/feedColors';

export type FollowButtonAttributes = {
  icon: GlyphName;
  iconColor: string;
  text: string;
  textColor: string;
  backgroundColor: string;
};

export const FOLLOW_BUTTON: FollowButtonAttributes = {
  icon: 'add',
  iconColor: feedColors.DARK_BLUE,
  text: 'follow',
  textColor: feedColors.DARK_BLUE,
  backgroundColor: feedColors.WHITE,
};

// "unfollow" names the followed state; a press in it unfollows.
export const UNFOLLOW_BUTTON: FollowButtonAttributes = {
  icon: 'checkmark',
  iconColor: feedColors.DARK_GREEN,
  text: 'unfollow',
  textColor: feedColors.WHITE,
  backgroundColor: feedColors.DARK_BLUE,
};

/**
 * Returns one of the two shared objects, not a copy, so callers must not change it; the reference
 * stays equal between renders.
 */
export const getButtonAttributes = (isFollowed: boolean) =>
  isFollowed ? UNFOLLOW_BUTTON : FOLLOW_BUTTON;

import { useTranslation } from 'react-i18next';

import type { GlyphName } from '@/design/icons/glyphMap';
import { EmptyStateView, type EmptyStateViewProps } from '@/design/states/EmptyStateView';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { noteSignInAskedHere } from '../auth/signInReturn';

export type RequestAuthEmptyViewProps = Omit<
  EmptyStateViewProps,
  'iconName' | 'description' | 'buttonTitle' | 'buttonAction'
> & {
  text?: string;
  icon?: GlyphName;
  /** Runs as "get started" opens the intro. */
  onGetStarted?: () => void;
};

/** The panel a screen shows in place of its content while nobody is signed in: "get started" opens the intro. */
export function RequestAuthEmptyView({
  text,
  icon,
  onGetStarted,
  ...props
}: RequestAuthEmptyViewProps) {
  const { t } = useTranslation();
  return (
    <EmptyStateView
      {...props}
      iconName={icon}
      description={text}
      buttonTitle={t('get_started')}
      buttonAction={() => {
        onGetStarted?.();
        NavigationService.push(RouteNames.AUTH_INTRO_DIRECT);
      }}
    />
  );
}

/** The sign-in request a screen that needs a user shows while nobody is signed in; signed in, it is shown again. */
export function SignInRequestView({ fullscreen = true }: { fullscreen?: boolean }) {
  const { t } = useTranslation();
  return (
    <RequestAuthEmptyView
      fullscreen={fullscreen}
      title={t('nav_sign_in')}
      text={t('sign_up_intro_subtitle')}
      icon="circle-view"
      onGetStarted={noteSignInAskedHere}
    />
  );
}

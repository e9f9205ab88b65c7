/*
 * Builds the Me tab's rows as plain entries that SettingsList can draw. Whether a user is signed
 * in decides the agent, co-buyer, sign-in and deletion rows, while two flags and the build kind
 * decide the optional ones. The callbacks come from the caller and are attached to the rows
 * without being called here. Titles are translated during the build, so a change of language needs
 * a new list.
 */
import type { ComponentType } from 'react';

import { AgentBrandingHeader } from '@/agents/branding/AgentBrandingHeader';
import * as qa from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { isProductionBuild } from '@/platform/config/settings';
import type { AgentAssociation } from '@/shell/association/AgentAssociationContext';
import type { AuthContextValue } from '@/shell/auth/types';
import { translate } from '@/utils/i18n/appI18n';

import { AgentListItemContainer, type MeAgent } from './AgentListItemContainer';
import { CoBuyerSettingsRow } from './CoBuyerSettingsRow';
import { LanguageGlobeIcon } from './LanguageGlobeIcon';
import { type SettingsEntry, SettingsStylesEnum } from './SettingsListItem';

type Action = () => void;

/**
 * The open props type that SettingsEntry expects; row components with stricter props are cast to
 * it, so the compiler does not check that an entry holds the fields they need.
 */
type RowComponent = ComponentType<Record<string, unknown>>;

export type MeScreenSettingsInput = {
  auth: Pick<AuthContextValue, 'currentUser'>;
  isLoading?: boolean;
  agent?: MeAgent | null;
  associatedAgent?: Pick<AgentAssociation, 'agentProfile'>;
  signOutSignIn: Action;
  historyAction: Action;
  coBuyerAction: Action;
  myAccountAction: Action;
  notificationAction: Action;
  halvaroShieldAction: Action;
  halvaroLendingAction: Action;
  halvaroBidsAction: Action;
  affordabilityCalculatorAction: Action;
  moveToLanguageSwitcher: Action;
  shareAppAction: Action;
  legalAction: Action;
  deleteAccountPrompt: Action;
  featureFlagDetail: Action;
  /**
   * Both flags are optional, and a missing one hides its row.
   */
  languageSwitcherEnabled?: boolean;
  deleteAccountPromptEnabled?: boolean;
};

/**
 * It sets no id, so SettingsList keys the row by its translated title, which therefore has to
 * differ from the other titles in the list.
 */
const row = (title: string, action: Action, testId: string): SettingsEntry => ({
  title: translate(title),
  action,
  displayArrow: true,
  testProps: testProperties(testId),
});

/**
 * With no action, the default row draws it as unpressable text in the subMenu look.
 */
const sectionHeader = (title: string): SettingsEntry => ({
  title: translate(title),
  style: SettingsStylesEnum.subMenu,
});

/** The language row is offered only when the switch offers more than one language to choose from. */
export function hasLanguageChoice(languages: readonly string[]): boolean {
  return languages.length > 1;
}

/** The Me tab's rows, in order; a row that does not apply is a null entry. */
export function meScreenSettingsList(input: MeScreenSettingsInput): (SettingsEntry | null)[] {
  const isSignedIn = Boolean(input.auth.currentUser);
  // The branding header needs both a visitor and an associated agent profile. A signed-in user
  // gets the container even when such a profile exists, with agent and auth as extra fields that
  // SettingsList passes on as props.
  const agentEntry: SettingsEntry =
    !isSignedIn && input.associatedAgent?.agentProfile
      ? { title: 'your_agent', ListItemComponent: AgentBrandingHeader as unknown as RowComponent }
      : {
          title: 'your_agent',
          ListItemComponent: AgentListItemContainer as unknown as RowComponent,
          agent: input.agent,
          auth: input.auth,
        };
  // testProperties is nested because SettingsList spreads the outer object: one level is unwrapped
  // there, and CoBuyerSettingsRow receives the inner object as its testProperties prop. The
  // visitor's plain row puts its test id on the title instead.
  const coBuyerEntry: SettingsEntry = isSignedIn
    ? {
        title: 'CoBuyer',
        ListItemComponent: CoBuyerSettingsRow as unknown as RowComponent,
        action: input.coBuyerAction,
        testProperties: { testProperties: testProperties(qa.QA_MORE_CO_BUYER) },
      }
    : row('settings_co_buyer', input.coBuyerAction, qa.QA_MORE_CO_BUYER);
  // The array has 17 fixed slots, and an inapplicable row leaves null in its slot. Positions thus
  // stay the same for visitors and users, and SettingsList removes the nulls before drawing.
  // Deletion needs both its flag and a signed-in user, and takes the red style on top of the usual
  // row fields. The last slot is filled outside production builds, with a title that is not
  // translated.
  return [
    agentEntry,
    coBuyerEntry,
    row('settings_my_account', input.myAccountAction, qa.QA_MORE_YOUR_ACCOUNT),
    row('notifications', input.notificationAction, qa.QA_MORE_NOTIFICATIONS),
    row('history', input.historyAction, qa.QA_MORE_HISTORY),
    sectionHeader('me_tab_section_tools'),
    row('halvaro_shield', input.halvaroShieldAction, qa.QA_MORE_HALVARO_SHIELD),
    row('halvaro_lending', input.halvaroLendingAction, qa.QA_MORE_HALVARO_LENDING),
    row('halvaro_bids', input.halvaroBidsAction, qa.QA_MORE_HALVARO_BIDS),
    row(
      'affordability_calculator',
      input.affordabilityCalculatorAction,
      qa.QA_MORE_AFFORDABILITY_CALCULATOR,
    ),
    sectionHeader('other'),
    input.languageSwitcherEnabled
      ? {
          ...row('language_region', input.moveToLanguageSwitcher, qa.QA_MORE_LANGUAGE_REGION),
          icon: LanguageGlobeIcon,
        }
      : null,
    row('nav_share_app', input.shareAppAction, qa.QA_MORE_SHARE_HV_APP),
    row('nav_legal', input.legalAction, qa.QA_MORE_LEGAL),
    isSignedIn
      ? row('sign_out', input.signOutSignIn, qa.QA_MORE_SIGN_OUT)
      : row('nav_sign_in', input.signOutSignIn, qa.QA_MORE_SIGN_IN),
    input.deleteAccountPromptEnabled && isSignedIn
      ? {
          ...row('delete_account', input.deleteAccountPrompt, qa.QA_MORE_DELETE_ACCOUNT),
          style: SettingsStylesEnum.red,
        }
      : null,
    isProductionBuild()
      ? null
      : { title: 'Beta Mode', action: input.featureFlagDetail, displayArrow: true },
  ];
}

import type { ApolloClient } from '@apollo/client';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import {
  GET_AGENT_PROFILE_BY_APP_CODE,
  GET_AGENT_PROFILE_BY_DEVICE_ID,
} from '@/data/documents/agentDocuments';
import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { deepEqual } from '@/utils/object/deepEqual';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { BranchLinks } from '@/platform/branch';
import type { LinkOpenReport, LinkParams } from '@/platform/branch/types';
import { getSetting } from '@/platform/config/settings';
import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';

import { type AgentProfile, appCodeOfAgent } from './AgentAssociationContext';
import {
  BRANCHIO_CURRENT_PARAMS_STORAGE_KEY,
  BRANCHIO_INITIAL_PARAMS_STORAGE_KEY,
  readSavedParams,
} from './branchParamsStorage';
import { TovilentGuid } from './tovilentGuid';

/** What the association provider holds. */
export type AssociationState = {
  agentProfile: AgentProfile | null;
  branchIOParams: LinkParams | null;
  isFetchingBrandedAgent: boolean;
};

export const INITIAL_ASSOCIATION_STATE: AssociationState = {
  agentProfile: null,
  branchIOParams: null,
  isFetchingBrandedAgent: true,
};

/** The client the association queries with (the root may hand it a new one at any time). */
export type AssociationClient = Pick<ApolloClient<unknown>, 'query'>;

type AgentLookup = { appCode?: string } | { deviceID?: string };

function isParams(value: unknown): value is LinkParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function appCodeOf(params: LinkParams | null): string | undefined {
  const code = params?.appCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

function report(error: unknown): void {
  CrashReporter.captureException(error);
}

/**
 * The agent association's work behind its provider: the stored link parameters at start-up, the live link
 * subscription, the sister app's identifier and the agent queries. Handlings of link parameters run one after
 * the other in the order they arrive, so the branded agent always belongs to the latest parameters: an answer
 * for an earlier app code can never land after the one for a later code.
 */
export class AgentAssociationSession {
  private held: LinkParams | null = null;
  private branchIOUnsubscribe: (() => void) | null = null;
  private appState: AppStateStatus | null = AppState.currentState;
  private pending: Promise<void> = Promise.resolve();
  private isMounted = false;

  constructor(
    private client: AssociationClient,
    private readonly update: (patch: Partial<AssociationState>) => void,
  ) {}

  /** Later queries go through this client (the root hands a new one after a forced sign-out). */
  setClient(client: AssociationClient): void {
    this.client = client;
  }

  /** Mounts the association: the app-state listener, the start-up handling, then the live subscription. */
  start(): () => void {
    this.isMounted = true;
    const listener = AppState.addEventListener('change', this.handleOnAppStateChange);
    void this.loadSavedParams();
    return () => {
      this.isMounted = false;
      listener.remove();
      this.endSubscription();
    };
  }

  /**
   * Handles one set of link parameters (a link report, or a caller switching the branded agent); completes
   * after its agent query, when one is made. Never fails.
   */
  handleBranchIOParams = (params: LinkParams): Promise<void> => {
    const run = this.pending.then(() => this.handle(params)).catch(report);
    this.pending = run;
    return run;
  };

  /** Renews the live subscription on a return to the foreground. */
  handleOnAppStateChange = (next: AppStateStatus): void => {
    if ((this.appState === 'inactive' || this.appState === 'background') && next === 'active') {
      this.handleOnResume();
    }
    this.appState = next;
  };

  private handleOnResume(): void {
    if (this.isMounted) this.branchIOSubscribe();
  }

  private async loadSavedParams(): Promise<void> {
    this.update({ isFetchingBrandedAgent: true });
    // Unreadable stored parameters count as none; the subscription starts either way.
    const saved = await readSavedParams();
    if (saved) await this.handleBranchIOParams(saved);
    this.update({ isFetchingBrandedAgent: false });
    if (this.isMounted) this.branchIOSubscribe();
  }

  private async handle(incoming: LinkParams): Promise<void> {
    const params = isParams(incoming) ? incoming : {};
    const held = this.held;
    const newCode = appCodeOf(params);
    const heldCode = appCodeOf(held);
    if (!newCode && !heldCode) {
      const deviceID = await this.getTovilentGuid();
      if (!deviceID) return;
      this.updateBranchAssociation(await this.fetchAgent({ deviceID }));
      return;
    }
    if (newCode && !deepEqual(params, held)) {
      this.held = params;
      this.update({ branchIOParams: params });
      const key =
        params['+is_first_session'] === true
          ? BRANCHIO_INITIAL_PARAMS_STORAGE_KEY
          : BRANCHIO_CURRENT_PARAMS_STORAGE_KEY;
      this.store(key, params);
    }
    if (newCode && newCode !== heldCode) {
      this.updateBranchAssociation(newCode);
      await this.fetchAgent({ appCode: newCode });
    }
  }

  private store(key: string, params: LinkParams): void {
    try {
      Storage.set(key, JSON.stringify(params)).catch(report);
    } catch (error) {
      // Parameters JSON cannot hold stay in memory only.
      report(error);
    }
  }

  /** Queries the agent by app code or device id; gives the found agent's app code. */
  private async fetchAgent(lookup: AgentLookup): Promise<string | undefined> {
    const query =
      'appCode' in lookup && lookup.appCode
        ? GET_AGENT_PROFILE_BY_APP_CODE
        : 'deviceID' in lookup && lookup.deviceID
          ? GET_AGENT_PROFILE_BY_DEVICE_ID
          : null;
    if (!query) return undefined;
    try {
      const answer = await this.client.query<{ AgentProfileData?: AgentProfile | null }>({
        query,
        variables: lookup,
        fetchPolicy: FetchPolicyEnum.cacheFirst,
      });
      const profile = answer.data?.AgentProfileData;
      if (!profile) return undefined;
      this.update({ agentProfile: profile });
      return appCodeOfAgent(profile);
    } catch {
      // An agent the server cannot give keeps the branded agent as it was.
      return undefined;
    }
  }

  /** Opens the agent link of `appCode` in the running app; the link service reports it back. */
  private updateBranchAssociation(appCode: string | undefined): void {
    if (!appCode) return;
    BranchLinks.openURL(`${getSetting('BRANCHIO_BASE_URL')}${appCode}`);
  }

  private async getTovilentGuid(): Promise<string | false> {
    try {
      if (Platform.OS === 'android') await TovilentGuid.specifyPreferenceFile();
      return await TovilentGuid.getTovilentGUID();
    } catch (error) {
      report(error);
      return false;
    }
  }

  private branchIOSubscribe(): void {
    this.endSubscription();
    this.branchIOUnsubscribe = BranchLinks.subscribe(this.onOpenComplete);
  }

  private endSubscription(): void {
    this.branchIOUnsubscribe?.();
    this.branchIOUnsubscribe = null;
  }

  private onOpenComplete = ({ error }: LinkOpenReport): void => {
    if (error) {
      AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.BRANCH_SUBSCRIPTION, {
        msg: `BranchIO subscription failed: ${error}`,
      });
    }
    // The latest referring parameters, not the report's own, are what count.
    BranchLinks.getLatestReferringParams()
      .then((params) => this.handleBranchIOParams(params))
      .catch(report);
  };
}

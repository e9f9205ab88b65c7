/** Link parameters as the link service reports them: "appCode", "hvuid", "+is_first_session" and any others. */
export type LinkParams = Record<string, unknown>;

/** What the link service says when it has finished handling an open; the parameters are read apart. */
export type LinkOpenReport = { error?: string | null };

/** Deferred deep links and attribution (Branch on phones). */
export interface BranchContract {
  /** Calls `onOpenComplete` for every open the service reports; gives back the function that ends this. */
  subscribe(onOpenComplete: (report: LinkOpenReport) => void): () => void;
  /** The parameters of the link that opened the app last; an empty object when there was none. */
  getLatestReferringParams(): Promise<LinkParams>;
  /** Opens a link of the service inside the running app, which then reports the open like any other. */
  openURL(url: string): void;
}

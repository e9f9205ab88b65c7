/** What the web page of both platforms is given. */
export type WebPageProps = {
  /** The page to load; anything but an absolute http(s) address shows a message instead. */
  url?: string;
  /** Run the page's JavaScript; off unless the page needs it. */
  javaScriptEnabled?: boolean;
  /** What the page is called, for screen readers. */
  title?: string;
};

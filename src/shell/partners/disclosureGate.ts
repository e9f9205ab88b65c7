import {
  type Disclosure,
  type DisclosureAcknowledgment,
  downloadDisclosure,
  isDisclosureAcknowledged,
} from './disclosures';

/** What the gate decided: open the page, show the disclosure first, or nothing could be checked. */
export type GateOutcome =
  | { kind: 'open' }
  | { kind: 'disclose'; disclosure: Disclosure; body: string }
  | { kind: 'unavailable'; error: unknown };

export type GateCheck = {
  readAcknowledgments: () => Promise<DisclosureAcknowledgment[] | null>;
  uri: string;
  report: (error: unknown) => void;
  now?: Date;
};

/**
 * Decides whether the partner page may open. It fails closed: acknowledgements that cannot be read count as
 * none, so the disclosure shows; a document that cannot be downloaded cannot be shown or compared, so
 * nothing opens and the caller offers a retry. Every failure is reported. Failing closed is deliberate: no user
 * reaches a partner offer without having been able to read its disclosure.
 */
export async function checkDisclosureGate({
  readAcknowledgments,
  uri,
  report,
  now = new Date(),
}: GateCheck): Promise<GateOutcome> {
  let acknowledgments: DisclosureAcknowledgment[] | null = null;
  try {
    acknowledgments = await readAcknowledgments();
  } catch (error) {
    report(error);
  }
  let downloaded;
  try {
    downloaded = await downloadDisclosure(uri);
  } catch (error) {
    report(error);
    return { kind: 'unavailable', error };
  }
  if (isDisclosureAcknowledged(acknowledgments, downloaded.disclosure, now))
    return { kind: 'open' };
  return { kind: 'disclose', disclosure: downloaded.disclosure, body: downloaded.body };
}

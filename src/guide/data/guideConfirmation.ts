/** Whether a confirmation answer (a request's result or its data) says `success: true`. */
export function isConfirmed(answer: unknown, field: string): boolean {
  const data = (answer as { data?: unknown } | null)?.data ?? answer;
  const entry = (data as Record<string, { success?: unknown } | null> | null)?.[field];
  return entry?.success === true;
}

/** The answer, when it confirms; otherwise the request counts as failed. */
export function requireConfirmed<T>(answer: T, field: string): T {
  if (!isConfirmed(answer, field)) throw new Error('The request was not confirmed');
  return answer;
}

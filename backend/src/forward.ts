// Hands a message on to the real service when one is configured.
export interface ForwardTarget {
  url: string;
  /** The whole Authorization header value. */
  authorization: string;
}

export interface ForwardResult {
  status: number;
  body: string;
}

const TIMEOUT_MS = 10_000;

/** Throws when the service cannot be reached. */
export async function forwardJson(target: ForwardTarget, message: unknown): Promise<ForwardResult> {
  const response = await fetch(target.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: target.authorization },
    body: JSON.stringify(message),
    signal: AbortSignal.timeout(TIMEOUT_MS),
  });
  return { status: response.status, body: await response.text() };
}

/**
 * `?depositOutcome=failed` on the dev build: tells the stand-in backend behind `apiEndpoint` how
 * the next deposits go (the names are in dev/backend/depositOutcomes.ts). A refusal is logged; the
 * app starts either way.
 */
export async function chooseDepositOutcome(apiEndpoint: string, outcome: string): Promise<void> {
  const control = new URL('/dev/deposit-outcome', new URL(apiEndpoint, window.location.href));
  try {
    const answer = await fetch(control, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ outcome }),
    });
    if (!answer.ok) console.warn(`[dev host] deposit outcome "${outcome}":`, await answer.text());
  } catch (error) {
    console.warn('[dev host] the stand-in backend did not take the deposit outcome:', error);
  }
}

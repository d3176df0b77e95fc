/** The create pane's entry sentence: free, or what each member pays. */
export function feeSentence(fee: number): string {
  return fee < 1
    ? 'This tournament is free to join.'
    : `Each team member pays ₹${Math.trunc(fee)} on joining.`;
}

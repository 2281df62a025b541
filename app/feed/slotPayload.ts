/** The payload field naming the slot an answer is for; handlers fall back to the primary slot. */
export interface SlotPayload {
  activePostcode: unknown;
}

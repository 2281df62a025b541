/** The action prefix of the property sponsorship events: the outcode, then the listing's agent and ids. */
export function getPropertySponsorshipInteractionGAActionPrefix({
  estateAgentName,
  provider,
  branchId,
  salesUniqueReferenceNumber,
  outcode,
}: {
  estateAgentName?: string;
  provider?: string;
  branchId?: string | number;
  salesUniqueReferenceNumber?: string | number;
  outcode?: string;
}): string {
  const parts = [estateAgentName, provider, branchId, salesUniqueReferenceNumber].map((part) =>
    part === undefined || part === null ? '' : String(part),
  );
  return `${outcode ? `${outcode} - ` : ''}${parts.join(' - ')}`;
}

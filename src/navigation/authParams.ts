/** Handed to the signed-in stack when the root switch creates it, then down to the tabs. */
export interface AuthenticatedParams {
  currentUserId: number | undefined;
  /** "PLAYER", "AGENT" or "CLUB". */
  userRole: string;
  isIdentityValidated: boolean;
}

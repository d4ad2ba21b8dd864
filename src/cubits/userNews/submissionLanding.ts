/** What the form does after the service took its item. */
export interface SubmissionLanding {
  /** Reload the first page of the member's own list before leaving. */
  readonly reloadUserNews: boolean;
  /** "back" closes the form onto its opener; "showNews" puts the member's list in its place. */
  readonly goTo: 'back' | 'showNews';
}

/** The form's openers as the route argument "from" names them. */
export const formOpeners = { myNews: 'myNews', profile: 'profile' } as const;

/**
 * An edit, and an add started from the member's list, return to that list reloaded; an add
 * started anywhere else lands on the member's list, which loads itself when it opens.
 */
export function landingAfterSuccess(isEdit: boolean, from: string): SubmissionLanding {
  if (isEdit) return { reloadUserNews: true, goTo: 'back' };
  if (from === formOpeners.myNews) return { reloadUserNews: true, goTo: 'back' };
  return { reloadUserNews: false, goTo: 'showNews' };
}

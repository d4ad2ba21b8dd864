import { homeTabIndex } from './dashBoardTabs';

/** A second back press on Home within this time after the hint leaves the app. */
export const exitWindowMs = 2000;

export type BackOutcome = 'selectHome' | 'showExitHint' | 'leaveApp';

/**
 * What one back press on the main screen does: another tab goes to Home; on Home the first
 * press (or one more than two seconds after the recorded one) shows the hint, and a press
 * within two seconds of it leaves the app.
 */
export function backOutcome(
  selectedTab: number,
  lastHintAt: number | null,
  now: number,
): BackOutcome {
  if (selectedTab !== homeTabIndex) return 'selectHome';
  if (lastHintAt === null || now - lastHintAt > exitWindowMs) return 'showExitHint';
  return 'leaveApp';
}

/** Keeps the time of the last hint between presses; reads the clock only when pressed. */
export class BackPresses {
  private lastHintAt: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  press(selectedTab: number): BackOutcome {
    const now = this.now();
    const outcome = backOutcome(selectedTab, this.lastHintAt, now);
    if (outcome === 'showExitHint') this.lastHintAt = now;
    return outcome;
  }
}
